import { StyleSheet, Text, type TextStyle } from 'react-native';

import { sheetElement, sheetVariantElement } from '@/ui/sheetElement';
import { colors, fonts, fontWeights, metrics } from '@/ui/theme';
import { tones } from '@/ui/theme/tones';

const { fontSizes } = metrics;
const weight = (value: number) => String(value) as TextStyle['fontWeight'];

export type AppTextVariant = 'intro' | 'body' | 'label' | 'caption' | 'button' | 'error' | 'hint' | 'bold';

// Drawn on nearly every screen, the home's first frame among them: plain style sheets, which spare
// the styled elements' rules parsed on that frame.
const sheet = StyleSheet.create({
  base: { fontFamily: fonts.body, fontWeight: weight(fontWeights.regular), color: colors.text.primary, flexWrap: 'wrap', marginTop: 0, marginBottom: 0 },
  intro: { fontFamily: fonts.bold, fontSize: fontSizes.h2, color: colors.brand.primary, position: 'absolute', top: 64 },
  body: { fontSize: fontSizes.body },
  label: { fontFamily: fonts.heading, fontSize: fontSizes.body, fontWeight: weight(fontWeights.medium) },
  caption: { fontSize: fontSizes.caption, fontWeight: weight(fontWeights.bold) },
  button: { fontSize: fontSizes.button },
  error: { color: colors.text.error },
  hint: { fontSize: fontSizes.body },
  bold: { fontFamily: fonts.bold, fontSize: fontSizes.h5 },
  textInputLabel: { fontFamily: fonts.semiBold, fontSize: fontSizes.button },
  pageErrorText: { color: tones.text.danger, textAlign: 'center', fontSize: fontSizes.body, fontFamily: fonts.semiBold },
});

/** The app's text in one of its variants ("body" unless told), before any style passed. */
export const AppText = sheetVariantElement(Text, sheet.base, 'AppText', ['variant'], ({ variant }: { variant?: AppTextVariant }) => sheet[variant ?? 'body'] ?? sheet.body);

export const TextInputLabel = sheetElement(Text, sheet.textInputLabel, 'TextInputLabel');
export const PageErrorText = sheetElement(Text, sheet.pageErrorText, 'PageErrorText');
