import { INVALID_TOKEN_DETECTED } from '@/constants/codes';

// The error kinds a call through the API client can fail with. Callers tell them apart by kind
// (`instanceof`), so each restores its own prototype for environments where Error subclasses lose it.

export class ApiError extends Error {
  status?: number;
  code?: string;

  constructor(message: string, status?: number, code?: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ApiError';
    this.status = status;
    this.code = code;
  }
}

export class ValidationError extends ApiError {
  /** The answer's body. */
  errors: unknown;

  constructor(message: string, errors: unknown) {
    super(message, 400, 'VALIDATION_ERROR');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ValidationError';
    this.errors = errors;
  }
}

export class NoInternetError extends Error {
  constructor() {
    super('No internet connection available');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'NoInternetError';
  }
}

export class InvalidTokenError extends Error {
  constructor(message: string = INVALID_TOKEN_DETECTED) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'InvalidTokenError';
  }
}
