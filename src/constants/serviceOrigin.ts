/** Where the local dev service listens unless the build names another service. */
export const defaultServiceOrigin = 'http://127.0.0.1:8787';
