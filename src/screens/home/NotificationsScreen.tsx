/*
 * Shows the member's notices from the store and asks for them again on each focus and each pull.
 * One load callback serves both triggers; it only dispatches, and the answer reaches the screen
 * through the selectors. Notices already held stay visible during a reload.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, RefreshControl, type ListRenderItem } from 'react-native';

import type { AppStackScreenProps } from '@/navigation/types';
import { selectMemberId } from '@/state/auth';
import { dashboardActions, selectIsLoadingNotifications, selectNotifications, type NotificationRecord } from '@/state/dashboard';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { EmptyStateLottie } from '@/ui/components/EmptyStateLottie';
import { PageCenterContainer } from '@/ui/components/Layout.styles';
import { colors } from '@/ui/theme';

import { NotificationsListItem } from './NotificationsListItem';
import { NotificationsContainer, NotificationsList } from './NotificationsScreen.styles';

const emptyAnimation = require('../../../assets/animations/empty.json');

/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const renderNotice: ListRenderItem<NotificationRecord> = ({ item }) => <NotificationsListItem item={item} />;

export function NotificationsScreen(_props: AppStackScreenProps<'NotificationsScreen'>) {
  const dispatch = useAppDispatch();
  const memberId = useAppSelector(selectMemberId);
  const loading = useAppSelector(selectIsLoadingNotifications);
  const notices = useAppSelector(selectNotifications);

  // Null, undefined and an empty id all end without a request, and the screen then shows what the
  // store holds. The callback must stay memoised: useFocusEffect runs again whenever it changes,
  // so a new member id loads at once while an ordinary render does not.
  const load = useCallback(() => {
    if (memberId !== null && memberId !== undefined && memberId !== '') {
      dispatch(dashboardActions.getNotificationsDataAction({ user_id: memberId }));
    }
  }, [dispatch, memberId]);

  useFocusEffect(load);

  // The spinner needs both conditions. With notices on hand a reload leaves the list mounted. The
  // load error is not read here, so a failed first load ends in the empty state.
  if (loading && notices.length === 0) {
    return (
      <NotificationsContainer>
        <PageCenterContainer>
          <ActivityIndicator size="large" color={colors.brand.primary} testID="notifications-loading" />
        </PageCenterContainer>
      </NotificationsContainer>
    );
  }

  return (
    <NotificationsContainer>
      <NotificationsList
        testID="notifications-list"
        data={notices}
        keyExtractor={(notice: NotificationRecord) => String(notice.id)}
        renderItem={renderNotice as ListRenderItem<unknown>}
        // The list shows no spinner of its own: the rows change when the answer arrives.
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
        maxToRenderPerBatch={10}
        windowSize={21}
        removeClippedSubviews
        ListEmptyComponent={<EmptyStateLottie animation={emptyAnimation} emptyText="Looks like you are all caught up" />}
      />
    </NotificationsContainer>
  );
}
