import { PortalProvider } from '@gorhom/portal';
import { createContext, type ReactNode } from 'react';

/** The name of the root's place for sheets. */
export const SHEET_HOST_NAME = 'app-sheets';

/** Whether a sheet host is above: a sheet drawn without one stands where it is rendered. */
export const SheetHostContext = createContext(false);

/**
 * Around the app's screens: the place after them where every bottom sheet is drawn, over the whole
 * window (the tab bar included). The sheet library itself is loaded with the first sheet, not here,
 * so the screens the app starts on do not run it.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  return (
    <SheetHostContext.Provider value>
      <PortalProvider rootHostName={SHEET_HOST_NAME}>{children}</PortalProvider>
    </SheetHostContext.Provider>
  );
}
