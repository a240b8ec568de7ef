/** On a phone the icon fonts come with the app: nothing to declare. */
export function declareIconFonts(): Promise<void> {
  return Promise.resolve();
}
