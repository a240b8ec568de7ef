/*
 * Checks the icon family, glyph, size and disc colour that notificationLook gives for pairs of
 * kind and payout type, one table row per pair. The colours are written out as literals, so a
 * change to the theme's disc tones fails here too.
 */
import { notificationLook } from './notificationLook';

describe('the glyph and disc of a notice', () => {
  // The first two rows differ only in payout type yet expect the same look, because a non-empty
  // kind wins. The 'constructor' row covers names that every object literal inherits, which a bare
  // lookup would find instead of falling back.
  it.each([
    ['custom message', '', 'Ionicons', 'newspaper-sharp', 28, 'rgb(59, 78, 215)'],
    ['custom message', 'B', 'Ionicons', 'newspaper-sharp', 28, 'rgb(59, 78, 215)'],
    ['Transaction', 'W', 'MaterialIcons', 'currency-exchange', 24, '#23bb78'],
    ['limit', '', 'Ionicons', 'speedometer', 28, '#f8ab51'],
    ['', 'W', 'MaterialIcons', 'wallet', 24, '#000'],
    ['', 'B', 'MaterialCommunityIcons', 'bank-outline', 24, '#000'],
    // Exact matches only: any other kind, or no kind and no known payout type, is a plain transfer notice.
    ['Limit', '', 'FontAwesome6', 'money-bill-transfer', 24, '#f87070'],
    ['custom  message', '', 'FontAwesome6', 'money-bill-transfer', 24, '#f87070'],
    ['Promotion', 'B', 'FontAwesome6', 'money-bill-transfer', 24, '#f87070'],
    ['', 'MM', 'FontAwesome6', 'money-bill-transfer', 24, '#f87070'],
    ['', '', 'FontAwesome6', 'money-bill-transfer', 24, '#f87070'],
    ['constructor', '', 'FontAwesome6', 'money-bill-transfer', 24, '#f87070'],
  ])('kind %p, payout %p: %s %s', (kind, payout, family, glyph, size, discColor) => {
    expect(notificationLook({ notification_type: kind, transaction_type: payout })).toEqual({ family, glyph, size, discColor });
  });
});
