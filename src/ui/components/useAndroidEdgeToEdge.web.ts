/** The web has no Android navigation bar to ask anything of. */
export function useAndroidEdgeToEdge(): void {}
