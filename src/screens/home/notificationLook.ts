/*
 * Maps a notice to the icon and disc colour it is drawn with. One table holds the looks of both
 * notice kinds and payout types; the function picks which of the two fields is the key and falls
 * back to a transfer look when the table has no such entry.
 */
import { NOTIFICATION_TYPE, TRANSACTION_TYPE } from '@/constants/codes';
import type { NotificationRecord } from '@/state/dashboard';
import { tones } from '@/ui/theme/tones';

const disc = tones.ui.notificationDisc;

// The glyph and disc colour of a notice, by its kind (or, when it has none, its payout type).

export type GlyphFamily = 'Ionicons' | 'MaterialIcons' | 'MaterialCommunityIcons' | 'FontAwesome6';

export interface NotificationLook {
  family: GlyphFamily;
  glyph: string;
  size: number;
  discColor: string;
}

/**
 * Kinds and payout types share one key space, so two equal codes would leave only the later entry.
 */
const LOOKS: Record<string, NotificationLook> = {
  [NOTIFICATION_TYPE.CUSTOM]: { family: 'Ionicons', glyph: 'newspaper-sharp', size: 28, discColor: disc.custom },
  [NOTIFICATION_TYPE.TRANSACTION]: { family: 'MaterialIcons', glyph: 'currency-exchange', size: 24, discColor: disc.transaction },
  [NOTIFICATION_TYPE.LIMIT]: { family: 'Ionicons', glyph: 'speedometer', size: 28, discColor: disc.limit },
  [TRANSACTION_TYPE.WALLET]: { family: 'MaterialIcons', glyph: 'wallet', size: 24, discColor: disc.wallet },
  [TRANSACTION_TYPE.BANK]: { family: 'MaterialCommunityIcons', glyph: 'bank-outline', size: 24, discColor: disc.bank },
};

/**
 * Handed out by reference, like the table's entries: a caller that altered its result would alter
 * later notices too.
 */
const OTHER: NotificationLook = { family: 'FontAwesome6', glyph: 'money-bill-transfer', size: 24, discColor: disc.other };

/** Keys compare exactly, case and blanks included. */
export function notificationLook(notice: Pick<NotificationRecord, 'notification_type' | 'transaction_type'>): NotificationLook {
  // Only an empty kind hands over to the payout type. 'Promotion' with payout 'B' keeps
  // 'Promotion' as its key and ends at OTHER, not at the bank look.
  const key = notice.notification_type !== '' ? notice.notification_type : notice.transaction_type;
  // An own-property check, since indexing with 'constructor' would return an inherited function.
  return Object.prototype.hasOwnProperty.call(LOOKS, key) ? LOOKS[key]! : OTHER;
}
