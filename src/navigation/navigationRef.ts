import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from './types';

/**
 * The root navigator's container reference. Code outside any screen (the deep-link hook)
 * navigates through it once the container reports that it is ready.
 */
export const navigationRef = createNavigationContainerRef<RootParamList>();

export type NavigationContainerReference = typeof navigationRef;
