/*
 * Checks both readings of a failure: the text a member sees, and whether a failed request may
 * still have been carried out. The first table hands errors, stored errors, answers and bare
 * values straight to the function; the second flattens each error first, as the store does.
 */
import { miniSerializeError } from '@reduxjs/toolkit';
import { AxiosError } from 'axios';

import { INVALID_TOKEN_DETECTED } from '@/constants/codes';
import { ApiError, InvalidTokenError, NoInternetError, ValidationError } from '@/services/api/errors';

import { errorText, outcomeUnknown, TIMEOUT_TEXT, UNREACHABLE_TEXT } from './errorText';

describe('errorText', () => {
  // The time-out kept by the store has no code, so only its message pattern identifies it. "404"
  // has no letter and gives null, while "Limit of 5000 reached" passes whole; the Cyrillic case
  // holds the letter test to every script, not just a to z.
  it.each([
    ['a time-out of the HTTP library', new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'), TIMEOUT_TEXT],
    ['a time-out as the store keeps it', { name: 'AxiosError', message: 'timeout of 30000ms exceeded' }, TIMEOUT_TEXT],
    ['an unreachable service in a browser or on a phone', new AxiosError('Network Error', 'ERR_NETWORK'), UNREACHABLE_TEXT],
    ['the invalid-token kind', new InvalidTokenError(), INVALID_TOKEN_DETECTED],
    ['the no-internet kind', new NoInternetError(), 'No internet connection available'],
    ['a refused field', new ValidationError('Mobile number is invalid', {}), 'Mobile number is invalid'],
    ['a server failure', new ApiError('Server error', 500, 'SERVER_ERROR'), 'Server error'],
    ['a refused answer', { status: 'F', message: 'Invalid postal code' }, 'Invalid postal code'],
    ['a rejection value', 'Declined', 'Declined'],
    ['an answer without a message', { status: 'F' }, null],
    ['an answer whose message is a bare number', { status: 'F', message: '5' }, null],
    ['an answer whose message is a status code', { success: false, message: '404' }, null],
    ['an answer whose message is an empty text', { status: 'F', message: '' }, null],
    ['an answer whose message is a number', { status: 'F', message: 404 }, null],
    ['a rejection value of digits and signs', '- 42 -', null],
    ['a message in another script', { status: 'F', message: 'Ошибка 5' }, 'Ошибка 5'],
    ['a message with a figure in it', { status: 'F', message: 'Limit of 5000 reached' }, 'Limit of 5000 reached'],
    ['nothing', undefined, null],
  ])('words %s', (_case, failure, text) => {
    // Null, not an empty text, has to mean "no text", because callers put their fallback in with
    // `??`.
    expect(errorText(failure)).toBe(text);
  });
});

// Open is the default: 502 and the plain Error give true because nothing lists them, while 429
// gives false through its code `RATE_LIMIT`.
describe('outcomeUnknown', () => {
  // As a rejected request's action carries the failure.
  it.each<[string, unknown, boolean]>([
    ['a server failure', new ApiError('Server error', 502, 'SERVER_ERROR'), true],
    ['a time-out', new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'), true],
    ['a connection lost on the way', new AxiosError('Network Error', 'ERR_NETWORK'), true],
    ['a connection reset', new AxiosError('socket hang up', 'ECONNRESET'), true],
    ['a failure of no known kind', new Error('Something broke'), true],
    ['no connection before sending', new NoInternetError(), false],
    ['an invalid login token', new InvalidTokenError(), false],
    ['a refused request', new ValidationError('Invalid body', {}), false],
    ['too many requests', new ApiError('Too many requests', 429, 'RATE_LIMIT'), false],
  ])('%s leaves the outcome open: %s', (_case, failure, unknown) => {
    // Serializing keeps just the name, message, stack and code, so the decision cannot rest on
    // `instanceof` or the HTTP status.
    expect(outcomeUnknown(miniSerializeError(failure))).toBe(unknown);
  });
});
