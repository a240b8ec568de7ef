// Stand-in until the real screen lands.
export function ActivateEmailScreen() {
  return null;
}
