export { AppContext, AppContextProvider, INSTALL_FLAG_KEY, useAppContext } from './AppContext';
export type { AppContextValue, LastNotification } from './AppContext';
