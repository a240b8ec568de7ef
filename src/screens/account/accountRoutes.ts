/** Routes of the account stack and the params each takes. */
export type AccountStackParamList = {
  Login: { reset?: boolean } | undefined;
  'Sign up': { reset?: boolean } | undefined;
  'Thank you': undefined;
  'Setup Mobile Pin': { didNavigateFromChangePin?: boolean } | undefined;
  ActivateEmail: { token: string };
};
