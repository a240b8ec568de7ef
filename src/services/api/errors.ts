import { INVALID_TOKEN_DETECTED } from '@/constants/codes';

// Placeholder error kinds until the full client lands.
export class ApiError extends Error {
  constructor(message: string, public status?: number, public code?: string) {
    super(message);
    this.name = 'ApiError';
  }
}

export class InvalidTokenError extends ApiError {
  constructor() {
    super(INVALID_TOKEN_DETECTED, 401, 'INVALID_TOKEN');
    this.name = 'InvalidTokenError';
  }
}

export class NoInternetError extends ApiError {
  constructor() {
    super('No internet connection available', undefined, 'NO_INTERNET');
    this.name = 'NoInternetError';
  }
}
