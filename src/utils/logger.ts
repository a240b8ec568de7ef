// The app's one way to write to the console. Values under secret-looking field names, any value
// registered as a secret and anything shaped like an e-mail address, a long number or a token
// never reach a log line; errors are reduced to name, message and status.

// Credentials: the API token, login and push tokens, passwords, PINs, one-time passwords.
const CREDENTIAL_KEY = /(token|passw|passcode|pin|otp|secret|authorization|cookie)/i;

// Identity data: names, date of birth, gender, e-mail, phone, postal address, province, account
// and bank numbers, identity documents (numbers, dates of issue and expiry) and pictures.
const IDENTITY_KEY =
  /(name|fname|lname|dob|birth|gender|e-?mail|mobile|phone|address|street|city|zip|postal|province|account|iban|routing|transit|bank|branch|sub_?code|^sin$|_sin$|^sin_|ssn|document|passport|licen[cs]e|id_?number|id_?no|doc_?no|doc_?number|nationality|issued|expiry|expiration|selfie|picture|photo|image|avatar|face|signature)/i;
// Short words that are identity data only as a whole field name ("state" is the province).
const IDENTITY_WORD_KEY = /(^|_)(state|sex)$|^selected_?state$/i;

// Secrets recognised by their shape wherever they turn up: e-mail addresses, runs of seven or
// more digits (phone, account and document numbers, with or without separators), and runs of
// 16 or more letters and digits (hexadecimal or base64 tokens). A run of letters alone is left,
// so that paths such as "getnotificationlist" stay readable.
const EMAIL_SHAPE = /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;
const DIGITS_SHAPE = /\+?\d(?:[\s.()/-]{0,2}\d){6,}/g;
const TOKEN_SHAPE = /[A-Za-z0-9+=_-]{16,}/g;
const hasDigitAndLetter = (text: string) => /\d/.test(text) && /[A-Za-z]/.test(text);

const MASK = '[hidden]';
/** How many values seen in request bodies to keep at most (the oldest are forgotten first). */
const MAX_REMEMBERED = 128;
// Tokens registered by their holders stay masked for the whole run; values merely seen in
// request bodies are bounded, so a busy session cannot push a token out.
const registered = new Set<string>();
const remembered = new Set<string>();

function asSecretText(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = String(value);
  // Very short values would mask ordinary digits everywhere; PINs and OTPs have at least four.
  return text.length < 4 ? null : text;
}

/** Registers a value (a token, a PIN ...) that must never appear in a log, wherever it sits. */
export function registerSecret(value: unknown): void {
  const text = asSecretText(value);
  if (text !== null) registered.add(text);
}

function remember(value: unknown): void {
  const text = asSecretText(value);
  if (text === null || registered.has(text)) return;
  remembered.delete(text);
  remembered.add(text);
  if (remembered.size > MAX_REMEMBERED) remembered.delete(remembered.values().next().value as string);
}

const isSecretText = (text: string) => registered.has(text) || remembered.has(text);

/** A credential field: its value is masked and also remembered, so an echo of it elsewhere is masked too. */
export function isCredentialKey(key: string): boolean {
  return CREDENTIAL_KEY.test(key);
}

export function isSecretKey(key: string): boolean {
  return CREDENTIAL_KEY.test(key) || IDENTITY_KEY.test(key) || IDENTITY_WORD_KEY.test(key);
}

const NOT_A_SECRET = new Set(['true', 'false', 'null', 'undefined']);

/**
 * Remembers the credential and identity values of a record (a request body) as secrets, so that a
 * service message echoing one of them is masked too.
 */
export function rememberSecretsIn(value: unknown, depth = 0): void {
  if (value === null || typeof value !== 'object' || depth > 6) return;
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    if (isSecretKey(key) && (typeof item === 'string' || typeof item === 'number')) {
      if (!NOT_A_SECRET.has(String(item).toLowerCase())) remember(item);
    } else {
      rememberSecretsIn(item, depth + 1);
    }
  }
}

export function maskText(text: string): string {
  let masked = text;
  for (const secrets of [registered, remembered]) {
    secrets.forEach((secret) => {
      if (masked.includes(secret)) masked = masked.split(secret).join(MASK);
    });
  }
  return masked
    .replace(EMAIL_SHAPE, MASK)
    .replace(TOKEN_SHAPE, (run) => (hasDigitAndLetter(run) ? MASK : run))
    .replace(DIGITS_SHAPE, MASK);
}

type ErrorLike = Error & { status?: number; response?: { status?: number } };

function describeError(error: ErrorLike): Record<string, unknown> {
  const status = error.status ?? error.response?.status;
  const described: Record<string, unknown> = { name: error.name, message: maskText(String(error.message)) };
  if (status !== undefined) described.status = status;
  return described;
}

/** A copy of the value safe to log: secret fields masked, errors reduced to name, message and status. */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return maskText(value);
  if (typeof value === 'number') return isSecretText(String(value)) || maskText(String(value)) !== String(value) ? MASK : value;
  if (value === null || typeof value !== 'object') return value;
  if (depth > 6) return '[…]';
  if (value instanceof Error) return describeError(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  if (typeof FormData !== 'undefined' && value instanceof FormData) return '[multipart body]';
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    copy[key] = isSecretKey(key) && item !== null && item !== undefined && item !== '' ? MASK : redact(item, depth + 1);
  }
  return copy;
}

type Level = 'log' | 'info' | 'warn' | 'error';

const write = (level: Level, args: unknown[]) => {
  console[level](...args.map((arg) => redact(arg)));
};

export const logger = {
  log: (...args: unknown[]) => write('log', args),
  info: (...args: unknown[]) => write('info', args),
  warn: (...args: unknown[]) => write('warn', args),
  error: (...args: unknown[]) => write('error', args),
  /** Writes a titled group of lines, each line a label and a value (or a label alone). */
  group(title: string, lines: ([string] | [string, unknown])[]) {
    const grouped = typeof console.group === 'function';
    if (grouped) console.group(maskText(title));
    else console.log(maskText(title));
    lines.forEach((line) => {
      if (line.length === 1) console.log(maskText(line[0]));
      else console.log(maskText(line[0]), redact(line[1]));
    });
    if (grouped) console.groupEnd();
  },
};
