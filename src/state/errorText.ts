// The one place where a failed call, a refused answer or a rejection becomes the text a member sees.

export const TIMEOUT_TEXT = 'The service did not answer in time. Please try again.';
export const UNREACHABLE_TEXT = 'The service cannot be reached right now. Please try again.';
/** The text of a refused answer that carries no message of its own. */
export const NO_STATUS_TEXT = 'Something went wrong. Please try again.';

interface FailureLike {
  name?: unknown;
  code?: unknown;
  message?: unknown;
}

// The HTTP library's own failures carry texts such as "timeout of 30000ms exceeded" and
// "Network Error"; they keep their kind and code and are worded here, after any log has seen them.
const TIMEOUT_CODES = ['ECONNABORTED', 'ETIMEDOUT'];
const TIMEOUT_MESSAGE = /^timeout of \d+ms exceeded$/;
// A browser or a phone reports every unreachable service as "ERR_NETWORK"; node names the cause.
const UNREACHABLE_CODES = ['ERR_NETWORK', 'ECONNREFUSED', 'ENOTFOUND', 'EHOSTUNREACH', 'ENETUNREACH', 'EAI_AGAIN'];
const UNREACHABLE_MESSAGE = 'Network Error';

function libraryWording({ code, message }: FailureLike): string | null {
  if ((typeof code === 'string' && TIMEOUT_CODES.includes(code)) || (typeof message === 'string' && TIMEOUT_MESSAGE.test(message))) {
    return TIMEOUT_TEXT;
  }
  if ((typeof code === 'string' && UNREACHABLE_CODES.includes(code)) || message === UNREACHABLE_MESSAGE) return UNREACHABLE_TEXT;
  return null;
}

// A text without a single letter ("", "5", "404", "-") tells the member nothing: it counts as none,
// so the caller's own fixed text stands in.
const HAS_LETTER = /\p{L}/u;

const worded = (text: string): string | null => (HAS_LETTER.test(text) ? text : null);

/**
 * The text shown for a failure: a text itself; the message of an error (also as the store keeps
 * it in a rejected action), of a refused answer or of a rejection value, with a time-out and an
 * unreachable service in plain words; any other value written out. Null when there is no text,
 * which a text without any letter counts as. The error kinds keep their own messages, "Invalid
 * token detected" included.
 */
export function errorText(failure: unknown): string | null {
  if (failure === undefined || failure === null) return null;
  if (typeof failure === 'string') return worded(failure);
  if (typeof failure !== 'object') return worded(String(failure));
  const library = libraryWording(failure as FailureLike);
  if (library) return library;
  const { message } = failure as FailureLike;
  if (typeof message === 'string') return worded(message);
  return message === undefined || message === null ? null : worded(String(message));
}

/** A payment sent whose answer never came, or came as no clear refusal. */
export const PAYMENT_OUTCOME_UNKNOWN_TEXT =
  'The payment could not be confirmed. It may have gone through: please check your transactions before paying again.';

// Failures that happen before the service carries a request out: nothing was sent, or the service
// turned the request down as it arrived (the login token, a malformed request, too many requests).
const NOT_SENT_KINDS = ['NoInternetError', 'InvalidTokenError'];
const REFUSED_CODES = ['VALIDATION_ERROR', 'FORBIDDEN', 'NOT_FOUND', 'RATE_LIMIT'];

/**
 * True when a request that changes something failed in a way that leaves open whether the service
 * carried it out: a server error, a time-out, a lost connection, or any failure not known to come
 * before the service acted.
 */
export function outcomeUnknown(failure: unknown): boolean {
  if (failure === undefined || failure === null || typeof failure !== 'object') return true;
  const { name, code } = failure as FailureLike;
  if (typeof name === 'string' && NOT_SENT_KINDS.includes(name)) return false;
  return !(typeof code === 'string' && REFUSED_CODES.includes(code));
}
