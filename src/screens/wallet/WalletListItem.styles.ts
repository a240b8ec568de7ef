import { StyleSheet } from 'react-native';

import { colors, fonts, fontWeights, metrics } from '@/ui/theme';
import { tones } from '@/ui/theme/tones';

const { space, fontSizes, radii } = metrics;

/** The disc behind a row's icon, by the entry's kind. */
const WALLET_ICON_DISC = tones.ui.walletDisc;

export const walletListItemIconSize = 24;

const semibold = String(fontWeights.semibold) as '600';

// A long history draws many rows at once: plain style sheets, resolved once, rather than themed
// elements whose styles are worked out again for every row drawn.
export const walletListItemStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    height: 90,
    alignItems: 'center',
    paddingLeft: space[3],
    paddingRight: space[3],
    borderRadius: radii.xl,
    backgroundColor: colors.bg.primary,
    elevation: 5,
  },
  iconDisc: { width: 60, height: 60, borderRadius: 30, justifyContent: 'center', alignItems: 'center' },
  incomingDisc: { backgroundColor: WALLET_ICON_DISC.incoming },
  outgoingDisc: { backgroundColor: WALLET_ICON_DISC.outgoing },
  titleContainer: { flexGrow: 1.6, flexShrink: 1, flexBasis: 0, justifyContent: 'center', overflow: 'hidden', marginLeft: space[3] },
  title: { color: colors.text.primary, fontSize: fontSizes.button, fontWeight: semibold, fontFamily: fonts.semiBold },
  subTitle: { marginTop: space[1], color: colors.text.disabled, fontSize: fontSizes.caption, fontFamily: fonts.regular },
  amountContainer: { flexGrow: 1, flexShrink: 1, flexBasis: 0, alignItems: 'flex-end', justifyContent: 'center', marginLeft: space[2] },
  amount: { textAlign: 'right', fontSize: fontSizes.body, fontWeight: semibold, fontFamily: fonts.semiBold },
  incomingAmount: { color: colors.text.success },
  outgoingAmount: { color: colors.text.error },
  balance: {
    textAlign: 'right',
    marginTop: space[1],
    color: colors.text.disabled,
    fontSize: fontSizes.caption,
    fontFamily: fonts.regular,
  },
});
