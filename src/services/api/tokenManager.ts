import { registerSecret } from '@/utils/logger';

/** Holds the signed-in member's login token; the store keeps it in step with the member record. */
export class TokenManager {
  token: string | null = null;

  setToken(token: string | null | undefined): void {
    this.token = token ?? null;
    // The login token must never show up in a log line, wherever it lands.
    registerSecret(this.token);
  }

  getToken(): string | null {
    return this.token;
  }
}

export const tokenManager = new TokenManager();
