/*
 * Draws the settings home: a card with the member's picture and used limit, above the list of
 * entries. The amounts go from the stored dashboard through a focus effect into local state, and
 * from there into the texts and the bar. Rows report presses to onItemPress, which navigates, asks
 * before logging out, or does nothing.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList } from 'react-native';

import { SETTINGS_TYPE } from '@/constants/codes';
import { platformAlert } from '@/ui/components/platformAlert';
import type { SettingsStackScreenProps } from '@/navigation/types';
import { authActions, selectMemberProfileImage } from '@/state/auth';
import { selectDashboardData } from '@/state/dashboard';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { ScreenImageBackground } from '@/ui/components/Layout.styles';
import { StatusBarManager } from '@/ui/components/StatusBarManager';
import { useAndroidEdgeToEdge } from '@/ui/components/useAndroidEdgeToEdge';
import { formatAmount, transformAmount } from '@/utils/format';

import { SettingsListItemRenderer, SettingsListItemSeparator } from './SettingsListItems';
import { limitProgress, SETTINGS_DATA, type SettingsEntry } from './settingsData';
import {
  OverlayProgressBar,
  OverlayProgressBarContainer,
  OverlayProgressBarText,
  OverlayProgressBarTextContainer,
  OverlaySubTitle,
  OverlayTitle,
  OverlayView,
  SettingsContainer,
  SettingsProfileImage,
  settingsListContent,
} from './SettingsScreen.styles';

/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const keyOf = (item: SettingsEntry) => item.id;

export function SettingsScreen({ navigation }: SettingsStackScreenProps<'SettingsScreen'>) {
  const dispatch = useAppDispatch();
  const dashboard = useAppSelector(selectDashboardData);
  const profileImage = useAppSelector(selectMemberProfileImage);
  // A copy of the amounts rather than a value computed from the dashboard, so the last figures
  // survive when the record goes away. Until the first focus with a record, both amounts show as
  // 0.00.
  const [figures, setFigures] = useState({ used: 0, limit: 0 });

  useAndroidEdgeToEdge();

  // On focus and whenever the stored dashboard changes while focused; without a record the card keeps its figures.
  useFocusEffect(
    useCallback(() => {
      if (!dashboard) return;
      setFigures({
        used: transformAmount(dashboard.all_amt),
        limit: transformAmount(dashboard.total_month_limit),
      });
    }, [dashboard]),
  );

  const progress = limitProgress(figures.used, figures.limit);
  // Spending above the limit gives a progress over 1: a value of 1.5 is drawn as a full bar and
  // announced as 100. The amounts in the texts are not capped.
  const barProgress = Math.min(Math.max(progress, 0), 1);

  // Only the Logout button dispatches. Cancel has no handler, so it just closes the dialog.
  const confirmLogOut = () =>
    platformAlert('Logout', 'Are you sure you want to logout?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Logout', style: 'destructive', onPress: () => dispatch(authActions.logOut()) },
    ]);

  // An entry's screen is not always a route name: the log-out entry opens a dialog, and the two
  // legal entries share one route.
  const onItemPress = (item: SettingsEntry) => {
    switch (item.screen) {
      // An entry without a screen has nowhere to go, so the press ends here.
      case undefined:
        return;
      case 'LogoutScreen':
        confirmLogOut();
        return;
      // Both legal texts open SettingsPageScreen; settingsType alone decides which title and page
      // it shows, so it must be passed.
      case 'PrivacyPolicyScreen':
        navigation.navigate('SettingsPageScreen', { settingsType: SETTINGS_TYPE.PRIVACY_POLICY });
        return;
      case 'TermsAndConditionsScreen':
        navigation.navigate('SettingsPageScreen', { settingsType: SETTINGS_TYPE.TERMS_AND_CONDITIONS });
        return;
      case 'WalletScreen':
        navigation.navigate('WalletScreen');
        return;
      // Whatever is left must be the name of a route that needs no params. A new entry that needs
      // some has to get its own case above.
      default:
        navigation.navigate(item.screen);
    }
  };

  return (
    <SettingsContainer>
      <StatusBarManager style="light" forceDark />
      <ScreenImageBackground />
      <OverlayView>
        <SettingsProfileImage source={profileImage ? { uri: profileImage } : undefined} testID="settings-profile-image" />
        <OverlayTitle>Limit Used</OverlayTitle>
        <OverlaySubTitle>{`$${formatAmount(figures.used)} in the last 30 days`}</OverlaySubTitle>
        <OverlayProgressBarContainer>
          <OverlayProgressBar
            progress={barProgress}
            testID="limit-progress"
            // The web build does not turn the kit's accessibility value into these.
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(barProgress * 100)}
          />
        </OverlayProgressBarContainer>
        <OverlayProgressBarTextContainer>
          <OverlayProgressBarText>$0 CAD</OverlayProgressBarText>
          <OverlayProgressBarText>{`$${formatAmount(figures.limit)}`}</OverlayProgressBarText>
        </OverlayProgressBarTextContainer>
      </OverlayView>
      <FlatList
        data={SETTINGS_DATA}
        keyExtractor={keyOf}
        initialNumToRender={SETTINGS_DATA.length}
        contentContainerStyle={settingsListContent}
        renderItem={({ item }) => <SettingsListItemRenderer item={item} onItemPress={onItemPress} />}
        ItemSeparatorComponent={SettingsListItemSeparator}
      />
    </SettingsContainer>
  );
}
