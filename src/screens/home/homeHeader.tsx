import type { StackNavigationOptions } from '@react-navigation/stack';

/** On a phone the home has the stack's own header. */
export const homeHeaderOptions: StackNavigationOptions = {};
