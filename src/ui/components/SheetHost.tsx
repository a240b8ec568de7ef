import { PortalProvider } from '@gorhom/portal';
import type { ReactNode } from 'react';

/** The name of the root's place for sheets. */
export const SHEET_HOST_NAME = 'app-sheets';

/**
 * Around the app's screens: the place after them where every bottom sheet is drawn, over the whole
 * window (the tab bar included). The sheet library itself is loaded with the first sheet, not here,
 * so the screens the app starts on do not run it.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  return <PortalProvider rootHostName={SHEET_HOST_NAME}>{children}</PortalProvider>;
}
