import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/**
 * The root navigator's container reference. Code outside any screen (the deep-link hook)
 * navigates through it once the container reports that it is ready.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

export type NavigationContainerReference = typeof navigationRef;
