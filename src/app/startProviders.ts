// On the phone the providers are part of the one bundle: nothing to start before the first render.
export {};
