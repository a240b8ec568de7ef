import { colors } from './colors';
import { metrics, pxView } from './metrics';
import { fonts, fontWeights } from './typography';

export { colors } from './colors';
export { metrics, px } from './metrics';
export { fonts, fontWeights } from './typography';

// The lengths as texts with their unit ("16px"), built from the numbers in `metrics`. Styles read
// the numbers; these stay for the styled-components theme and the screens that still read them.
export const space = pxView(metrics.space);
export const lineHeights = pxView(metrics.lineHeights);
export const sizes = pxView(metrics.sizes);
export const fontSizes = pxView(metrics.fontSizes);

export const theme = {
  colors,
  space,
  lineHeights,
  sizes,
  fonts,
  fontSizes,
  fontWeights,
} as const;

export type AppTheme = typeof theme;

export default theme;
