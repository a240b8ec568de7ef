/**
 * Gives answers one shape: ok marks success with S, fail marks a refusal with F and empty data by
 * default.
 */
export type Status = 'S' | 'F' | 'TF' | 'IE' | 'IM';

export interface Envelope<T = unknown> {
  status: Status;
  message: string;
  data: T;
}

export const ok = <T>(data: T, message = 'Success'): Envelope<T> => ({ status: 'S', message, data });
export const fail = (message: string, data: unknown = {}): Envelope => ({ status: 'F', message, data });
