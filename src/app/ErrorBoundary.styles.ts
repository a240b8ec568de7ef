import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sheetElement } from '@/ui/sheetElement';
import { colors, fonts, metrics } from '@/ui/theme';

const { fontSizes, space } = metrics;

// This screen sits in the first bundle, where every byte is loaded at start: plain style sheets,
// which keep the styled elements' library out of it.
const sheet = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: space[5], backgroundColor: colors.bg.primary },
  title: {
    marginBottom: space[5],
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.title,
    color: colors.text.primary,
    textAlign: 'center',
  },
  button: { paddingVertical: space[3], paddingHorizontal: space[5], borderRadius: space[5], backgroundColor: colors.brand.primary },
  buttonLabel: { fontFamily: fonts.semiBold, fontSize: fontSizes.body, color: colors.text.inverse },
});

export const ErrorScreenContainer = sheetElement(View, sheet.container, 'ErrorScreenContainer');
export const ErrorScreenTitle = sheetElement(Text, sheet.title, 'ErrorScreenTitle');
export const ErrorScreenButton = sheetElement(Pressable, sheet.button, 'ErrorScreenButton');
export const ErrorScreenButtonLabel = sheetElement(Text, sheet.buttonLabel, 'ErrorScreenButtonLabel');
