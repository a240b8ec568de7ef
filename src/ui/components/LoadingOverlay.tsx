/*
 * Draws a spinner over its parent while `visible` is true; the layer takes touches itself, so
 * nothing beneath can be pressed.
 */
import { useContext } from 'react';
import { ActivityIndicator } from 'react-native';
import { ThemeContext } from 'styled-components/native';

import { theme as appTheme } from '@/ui/theme';

import { OverlayBox, OverlayLayer } from './LoadingOverlay.styles';

export type LoadingOverlayProps = { visible?: boolean };

export function LoadingOverlay({ visible }: LoadingOverlayProps) {
  // Read before the early return, since hooks must run on every render.
  const theme = useContext(ThemeContext) ?? appTheme;
  if (!visible) return null;
  return (
    <OverlayLayer testID="loading-overlay" pointerEvents="auto">
      <OverlayBox>
        <ActivityIndicator size="large" color={theme.colors.brand.primary} />
      </OverlayBox>
    </OverlayLayer>
  );
}
