export type ValidationRule = {
  required?: boolean;
  minLength?: number;
  pattern?: RegExp;
  validate?: (text: string) => boolean;
};

export type ValidationRules = Record<string, ValidationRule>;

const NAME_PATTERN = /^[A-Za-z\s]+$/;
const EARLIEST_BIRTH_YEAR = 1920;
const ADULT_AGE_YEARS = 18;

/** Years only: day and month are not checked beyond their two digits. */
const isAllowedBirthYear = (text: string): boolean => {
  const year = parseInt(text.slice(-4), 10);
  return year >= EARLIEST_BIRTH_YEAR && year <= new Date().getFullYear() - ADULT_AGE_YEARS;
};

/** Keyed by the field label in lower case with all whitespace removed ("Date Of Birth" -> dateofbirth). */
export const VALIDATION_RULES: ValidationRules = {
  selecttitle: { required: true, minLength: 2 },
  firstname: { required: true, minLength: 3, pattern: NAME_PATTERN },
  lastname: { required: true, minLength: 3, pattern: NAME_PATTERN },
  email: { required: true, pattern: /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i },
  mobileno: { required: true, pattern: /^\d{10}$/ },
  code: { required: true, pattern: /^\d+$/ },
  dateofbirth: { required: true, pattern: /^\d{2}-\d{2}-\d{4}$/, validate: isAllowedBirthYear },
  selectoccupation: { required: true, validate: (text) => Number(text) > 0 },
};

export const normaliseFieldKey = (key: string): string => key.toLowerCase().replace(/\s/g, '');

/** The error text for one field's value, or the empty text when it passes. */
export function validateField(rules: ValidationRules, key: string, value: unknown): string {
  const rule = rules[normaliseFieldKey(key)];
  if (!rule) return '';
  const text = value === undefined || value === null ? '' : String(value);
  if (rule.required && text === '') return `${key} is required`;
  if (rule.minLength !== undefined && text.length < rule.minLength) {
    return `${key} must be at least ${rule.minLength} characters`;
  }
  if (rule.pattern) {
    rule.pattern.lastIndex = 0;
    if (!rule.pattern.test(text)) return `Invalid ${key.toLowerCase()}`;
  }
  if (rule.validate && !rule.validate(text)) return `Invalid ${key.toLowerCase()}`;
  return '';
}
