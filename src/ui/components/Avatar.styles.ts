import { StyleSheet, Text, View } from 'react-native';

import { sheetElement, sheetVariantElement } from '@/ui/sheetElement';
import { colors, fonts, metrics } from '@/ui/theme';
import { tones } from '@/ui/theme/tones';

const { fontSizes } = metrics;

const AVATAR_FALLBACK_BLUE = tones.ui.link;

// Drawn on every row of the home's latest transfers: a plain style sheet, which spares the styled
// elements' rules parsed on its first frame.
const sheet = StyleSheet.create({
  avatar: { width: 50, height: 50, borderRadius: 25, justifyContent: 'center', alignItems: 'center', backgroundColor: AVATAR_FALLBACK_BLUE },
  avatarText: { color: colors.text.inverse, fontFamily: fonts.bold, fontSize: fontSizes.title },
});

/** The round initial of a name, on `backgroundColor` (a blue when none is given). */
export const Avatar = sheetVariantElement(View, sheet.avatar, 'Avatar', ['backgroundColor'], ({ backgroundColor }: { backgroundColor?: string | null }) =>
  backgroundColor ? { backgroundColor } : null,
);

export const AvatarText = sheetElement(Text, sheet.avatarText, 'AvatarText');
