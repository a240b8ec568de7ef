/*
 * Draws one notice as a coloured disc with a glyph, beside its message and an optional date line.
 * The choice of glyph, size and colour is left to notificationLook; the component only turns the
 * returned family name into an icon component.
 */
import type { ComponentType } from 'react';

import type { NotificationRecord } from '@/state/dashboard';
import FontAwesome6 from '@/ui/icons/FontAwesome6';
import Ionicons from '@/ui/icons/Ionicons';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { colors } from '@/ui/theme';

import { notificationLook, type GlyphFamily } from './notificationLook';
import {
  NotificationsListItemContainer,
  NotificationsListItemImageContainer,
  NotificationsListItemSubTitle,
  NotificationsListItemTitle,
  NotificationsListItemTitleContainer,
} from './NotificationsScreen.styles';

type GlyphProps = { name: string; size: number; color: string; testID?: string };

/**
 * The keys must match the names in GlyphFamily. The cast through unknown turns off that check, so
 * a family without an entry here would still compile, and React would throw when drawing its
 * undefined component.
 */
const GLYPHS = { Ionicons, MaterialIcons, MaterialCommunityIcons, FontAwesome6 } as unknown as Record<
  GlyphFamily,
  ComponentType<GlyphProps>
>;

/** One notice of the list; notices are only shown, not pressed. */
export function NotificationsListItem({ item }: { item: NotificationRecord }) {
  const look = notificationLook(item);
  const Glyph = GLYPHS[look.family];
  // An empty date hides the time as well, since both share one line.
  const date = item.date;
  return (
    <NotificationsListItemContainer testID={`notification-${item.id}`}>
      <NotificationsListItemImageContainer discColor={look.discColor} testID="notification-disc">
        <Glyph name={look.glyph} size={look.size} color={colors.text.inverse} />
      </NotificationsListItemImageContainer>
      <NotificationsListItemTitleContainer>
        <NotificationsListItemTitle>{item.message}</NotificationsListItemTitle>
        {date !== '' ? <NotificationsListItemSubTitle>{`${date} ${item.time}`}</NotificationsListItemSubTitle> : null}
      </NotificationsListItemTitleContainer>
    </NotificationsListItemContainer>
  );
}
