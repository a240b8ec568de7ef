// The app's one way to write to the console. Values under secret-looking field names, and any
// value registered as a secret, never reach a log line.

const SECRET_KEY = /(token|password|passwd|pass_?code|m_?pin|^pin$|_pin$|pin_|otp|secret|authorization|api-token|y-auth-token|sin|ssn|document|passport|licen[cs]e|selfie|id_?number|dob|birth)/i;

const MASK = '[hidden]';
const secrets = new Set<string>();

/** Registers a value (a token, a PIN ...) that must never appear in a log, wherever it sits. */
export function registerSecret(value: unknown): void {
  if (typeof value === 'string' && value.length >= 4) secrets.add(value);
  if (typeof value === 'number') secrets.add(String(value));
}

export function forgetSecret(value: unknown): void {
  if (typeof value === 'string' || typeof value === 'number') secrets.delete(String(value));
}

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

function maskText(text: string): string {
  let masked = text;
  secrets.forEach((secret) => {
    if (secret && masked.includes(secret)) masked = masked.split(secret).join(MASK);
  });
  return masked;
}

function describeError(error: Error & { status?: number; response?: { status?: number } }): Record<string, unknown> {
  const status = error.status ?? error.response?.status;
  return status === undefined
    ? { name: error.name, message: maskText(error.message) }
    : { name: error.name, message: maskText(error.message), status };
}

/** A copy of the value safe to log: secret fields masked, errors reduced to name, message and status. */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return maskText(value);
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
  /** Writes a titled group of lines, each line a label and a value. */
  group(title: string, lines: [string, unknown][]) {
     
    const grouped = typeof console.group === 'function';
    if (grouped) console.group(maskText(title));
    else console.log(maskText(title));
    lines.forEach(([label, value]) => console.log(maskText(label), redact(value)));
    if (grouped) console.groupEnd();
     
  },
};
