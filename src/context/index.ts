export { AppContext, AppContextProvider, useAppContext } from './AppContext';
export type { AppContextValue, LastNotification } from './AppContext';
