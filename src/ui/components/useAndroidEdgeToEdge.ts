import { useFocusEffect } from '@react-navigation/native';
import * as NavigationBar from 'expo-navigation-bar';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { logger } from '@/utils/logger';

type LegacyNavigationBar = {
  setBackgroundColorAsync?: (color: string) => Promise<void>;
  setPositionAsync?: (position: 'absolute' | 'relative') => Promise<void>;
};

const fireAndForget = (request: (() => Promise<void>) | undefined) => {
  if (!request) return;
  try {
    request().catch((error: unknown) => logger.warn('Navigation bar request failed', String(error)));
  } catch (error) {
    logger.warn('Navigation bar request failed', String(error));
  }
};

/**
 * Lets the screen run beneath a transparent Android navigation bar, asked for on every focus.
 * Newer Android builds are edge-to-edge already and the module drops these calls; then there is nothing to ask.
 */
export function useAndroidEdgeToEdge(): void {
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'android') return;
      const bar = NavigationBar as unknown as LegacyNavigationBar;
      const setBackground = bar.setBackgroundColorAsync;
      const setPosition = bar.setPositionAsync;
      fireAndForget(setBackground && (() => setBackground('transparent')));
      fireAndForget(setPosition && (() => setPosition('absolute')));
    }, []),
  );
}
