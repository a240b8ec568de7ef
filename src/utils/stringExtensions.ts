// The phone-number operation every text gets at start-up: `"+254 712 345678".withoutCode("+254")`.

declare global {
  interface String {
    /** The number's digits and plus signs without the dialling code, or without one leading 0. */
    withoutCode(code: string): string;
  }
}

const clean = (text: string) => text.replace(/[^0-9+]/g, '');

/** `number` reduced to its local part: the dialling code (with or without its plus) or one leading 0 taken off. */
export function withoutCode(number: string, code: string): string {
  if (!number) return '';
  const cleaned = clean(number);
  const withPlus = clean(code ?? '');
  if (!withPlus) return cleaned;
  const digits = withPlus.replace('+', '');
  if (cleaned.startsWith(`+${digits}`)) return cleaned.slice(digits.length + 1);
  if (cleaned.startsWith(digits)) return cleaned.slice(digits.length);
  if (cleaned.startsWith('0')) return cleaned.slice(1);
  return cleaned;
}

/** Installs `withoutCode` on every text unless it is already there; calling it again changes nothing. */
export function initializeStringExtensions(): void {
  if (typeof String.prototype.withoutCode === 'function') return;
  // Every text gets the operation on purpose: the send-money screens call it on receivers' numbers.
  // eslint-disable-next-line no-extend-native
  Object.defineProperty(String.prototype, 'withoutCode', {
    value: function withoutCodeOperation(this: string, code: string): string {
      return withoutCode(String(this), code);
    },
    writable: true,
    configurable: true,
    enumerable: false,
  });
}
