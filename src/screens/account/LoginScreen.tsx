// Stand-in until the real screen lands.
export function LoginScreen() {
  return null;
}
