// The web build is served by the service it talks to, so its own origin is the service's.
export const defaultServiceOrigin =
  typeof window !== 'undefined' && window.location?.origin ? window.location.origin : 'http://127.0.0.1:8787';
