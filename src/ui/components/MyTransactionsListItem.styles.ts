/*
 * Styles the parts of one transaction row: a touchable frame, a title block with a flag and a date
 * line beneath it, and an amount block on the right. The styles are built once as the module loads
 * and each is bound to a React Native element through the sheet helpers. Only the amount varies
 * between rows, taking its colour from a `statusColor` prop that the row works out from the colour
 * constants here.
 */
import { Image, StyleSheet, Text, type TextStyle, TouchableOpacity, View } from 'react-native';

import { sheetElement, sheetVariantElement } from '@/ui/sheetElement';
import { colors, fonts, fontWeights, metrics } from '@/ui/theme';
import { tones } from '@/ui/theme/tones';

const { space, fontSizes, radii } = metrics;
/**
 * React Native types font weights as text, so a numeric theme weight such as 600 is passed as
 * '600'.
 */
const weight = (value: number) => String(value) as TextStyle['fontWeight'];

/**
 * amountColorForStatus reads Pending and Success from here by name; a failed transfer gets its
 * colour through the constant below instead.
 */
export const STATUS_AMOUNT_COLORS = {
  Pending: tones.ui.transactionStatus.Pending,
  Success: tones.ui.transactionStatus.Success,
  Failed: tones.ui.transactionStatus.Failed,
} as const;
/**
 * The same tone as Failed, so a status the app doesn't know is never drawn as pending or
 * successful.
 */
export const OTHER_STATUS_AMOUNT_COLOR = tones.ui.transactionStatus.Failed;

// The row, drawn in the home's first frame: a plain style sheet, which spares the styled elements'
// rules parsed on that frame.
const sheet = StyleSheet.create({
  container: {
    flexDirection: 'row',
    height: 90,
    justifyContent: 'flex-start',
    alignItems: 'center',
    marginLeft: space[2],
    marginRight: space[2],
    paddingLeft: space[3],
    paddingRight: space[3],
    borderRadius: radii.xl,
    backgroundColor: colors.bg.primary,
    elevation: 5,
  },
  titleContainer: { flex: 1.6, height: '100%', justifyContent: 'center', overflow: 'hidden', marginLeft: space[3], marginTop: space[3], marginBottom: space[3] },
  title: { textAlign: 'left', color: colors.text.primary, fontSize: fontSizes.button, fontWeight: weight(fontWeights.semibold), fontFamily: fonts.semiBold },
  subTitleContainer: { flexDirection: 'row', alignItems: 'center' },
  subTitleIcon: { width: 26, height: 24, borderRadius: radii.xs, marginRight: 10, marginTop: space[1] },
  subTitle: {
    textAlign: 'left',
    marginTop: space[3],
    marginBottom: space[2],
    marginRight: space[3],
    color: colors.text.disabled,
    fontSize: fontSizes.caption,
    fontWeight: weight(fontWeights.regular),
    fontFamily: fonts.body,
  },
  amountContainer: { flex: 1, height: '100%', justifyContent: 'center', overflow: 'hidden', marginLeft: space[2], marginTop: space[2], marginBottom: space[3] },
  amount: { textAlign: 'right', fontSize: fontSizes.body, fontWeight: weight(fontWeights.semibold), fontFamily: fonts.semiBold, color: colors.text.success },
});

/**
 * The frame is the touchable itself, so a press anywhere on the row counts.
 */
export const MyTransactionsListItemContainer = sheetElement(TouchableOpacity, sheet.container, 'MyTransactionsListItemContainer');
/**
 * Title and amount blocks share the free width 1.6 to 1: with 260 left after the avatar, padding
 * and margins, they get 160 and 100.
 */
export const MyTransactionsListItemTitleContainer = sheetElement(View, sheet.titleContainer, 'MyTransactionsListItemTitleContainer');
export const MyTransactionsListItemTitle = sheetElement(Text, sheet.title, 'MyTransactionsListItemTitle');
export const MyTransactionsListItemSubTitleContainer = sheetElement(View, sheet.subTitleContainer, 'MyTransactionsListItemSubTitleContainer');
export const MyTransactionsListItemSubTitleIcon = sheetElement(Image, sheet.subTitleIcon, 'MyTransactionsListItemSubTitleIcon');
export const MyTransactionsListItemAmountContainer = sheetElement(View, sheet.amountContainer, 'MyTransactionsListItemAmountContainer');
/**
 * Kept to one line, because the row's height is fixed at 90 and a wrapped date would not fit.
 */
export const MyTransactionsListItemSubTitle = sheetElement(Text, sheet.subTitle, 'MyTransactionsListItemSubTitle', { numberOfLines: 1 });

/** The amount in its status's colour (the success colour when none is given). */
export const MyTransactionsListItemAmount = sheetVariantElement(Text, sheet.amount, 'MyTransactionsListItemAmount', ['statusColor'], ({ statusColor }: { statusColor?: string }) =>
  statusColor ? { color: statusColor } : null,
);
