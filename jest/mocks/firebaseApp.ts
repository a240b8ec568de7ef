/**
 * Answers with a default app through named and default exports alike.
 */
export const getApp = jest.fn(() => ({ name: '[DEFAULT]' }));
const firebase = { app: getApp };
export default firebase;
