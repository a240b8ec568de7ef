// Placeholder token holder until the full client lands.
let token: string | null | undefined = null;

export const tokenManager = {
  setToken(value: string | null | undefined) {
    token = value;
  },
  getToken() {
    return token;
  },
};
