// Stand-in until the real screen lands.
export function MobilePinScreen() {
  return null;
}
