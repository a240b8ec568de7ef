import { type BottomSheetModal, BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { SHEET_HOST_NAME } from './SheetHost';

const layer = StyleSheet.create({ fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' } });

/**
 * Draws a bottom sheet (`BottomSheetModal`) in the root's sheet host, inside the layers the sheet
 * library needs, so that it covers the whole window. Its content leaves the screen's part of the
 * tree: it sees the root's providers, not the screen's navigation.
 */
export function SheetLayer({ children }: { children: ReactNode }) {
  return (
    <Portal hostName={SHEET_HOST_NAME}>
      <GestureHandlerRootView style={layer.fill}>
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      </GestureHandlerRootView>
    </Portal>
  );
}

/**
 * The owner's handle on its sheet (`attach` is the sheet's ref). In the host the sheet mounts a
 * commit after its owner: `mounted` turns true only then, so an owner that presents the sheet as it
 * mounts waits for it.
 */
export function useHostedSheet() {
  const sheetRef = useRef<BottomSheetModal | null>(null);
  const [mounted, setMounted] = useState(false);
  const attach = useCallback((sheet: BottomSheetModal | null) => {
    sheetRef.current = sheet;
    setMounted(sheet !== null);
  }, []);
  return { sheetRef, attach, mounted };
}
