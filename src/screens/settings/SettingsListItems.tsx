/*
 * Draws the rows of the settings list and the separators between them, and handles the rating row
 * itself. Card and regular rows hand their entry to the caller's onItemPress, whereas the rating
 * row calls rateApp. That tries the system review prompt first and falls back to the store
 * listing.
 */
import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { buildSettings } from '@/constants/buildSettings';
import { platformAlert } from '@/ui/components/platformAlert';
import { logger } from '@/utils/logger';

import { storeListingWithReviews, type SettingsEntry } from './settingsData';
import {
  RateUsItemContainer,
  SettingsItemIcon,
  SettingsItemSeparator,
  SettingsItemText,
  SettingsRegularItemContainer,
  SettingsSpacedItemContainer,
} from './SettingsScreen.styles';

type ItemProps = { item: SettingsEntry; onItemPress: (item: SettingsEntry) => void };

export function SettingsListItemRenderer({ item, onItemPress }: ItemProps) {
  if (item.type === 'card') {
    return (
      <SettingsSpacedItemContainer accessibilityRole="button" onPress={() => onItemPress(item)}>
        <SettingsItemIcon source={item.image} />
        <SettingsItemText>{item.title}</SettingsItemText>
      </SettingsSpacedItemContainer>
    );
  }
  // Matched by title, with case mattering, and only after cards have been dealt with. Such a row
  // shows the fixed label and does not call onItemPress.
  if (item.title.includes('Rate')) return <RateUsSettingsItem />;
  return (
    <SettingsRegularItemContainer accessibilityRole="button" onPress={() => onItemPress(item)}>
      <SettingsItemText>{item.title}</SettingsItemText>
    </SettingsRegularItemContainer>
  );
}

async function openStoreListing() {
  const url = storeListingWithReviews(buildSettings.storeListingUrl);
  const cannotOpen = () => platformAlert('Error', 'Could not open app store. Please try again later.');
  // A null address gets the same alert as a listing that fails to open.
  if (url === null) {
    cannotOpen();
    return;
  }
  try {
    await Linking.openURL(url);
  } catch (error) {
    logger.error('Error opening the store listing:', error);
    cannotOpen();
  }
}

export async function rateApp() {
  try {
    // Returning after the request keeps the listing from opening too. If the prompt is
    // unavailable, or either call throws, control falls through to openStoreListing().
    if (await StoreReview.isAvailableAsync()) {
      await StoreReview.requestReview();
      return;
    }
  } catch (error) {
    logger.error('Error with store review:', error);
  }
  await openStoreListing();
}

export function RateUsSettingsItem() {
  return (
    <RateUsItemContainer accessibilityRole="button" onPress={() => void rateApp()}>
      <SettingsItemText>Rate Us</SettingsItemText>
    </RateUsItemContainer>
  );
}

/** After a card nothing (the cards' margins part them); after any other row the line. */
export function SettingsListItemSeparator({ leadingItem }: { leadingItem?: SettingsEntry }) {
  if (!leadingItem || leadingItem.type === 'card') return null;
  return <SettingsItemSeparator testID="settings-separator" />;
}
