import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SendMoneyStackParamList } from './types';

/**
 * The send-money tab as a screen outside it opens it: on the form itself, with whatever the member
 * left above the form in that tab (a receiver screen, a quotation) closed, so a quotation left
 * there can never be paid from another way in.
 */
export const SEND_MONEY_FORM: NavigatorScreenParams<SendMoneyStackParamList> = { screen: 'SendMoneyScreen', pop: true };
