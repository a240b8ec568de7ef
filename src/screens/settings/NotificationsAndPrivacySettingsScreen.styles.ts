/*
 * Lays out a full-height padded page, a raised card and the rows inside it, each pairing a label
 * with a switch, with colours drawn from the shared theme.
 */
import { View } from 'react-native';
import { Switch } from 'react-native-paper';
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/components/Text.styles';
import { colors, metrics, px } from '@/ui/theme';

const { space, radii } = metrics;

export const NotificationsAndPrivacyContainer = styled(View)`
  flex: 1;
  padding: ${px(space[4])};
  background-color: ${colors.bg.secondary};
`;

/**
 * React Native applies elevation on Android only, so the shadow does not appear on iOS.
 */
export const NotificationsAndPrivacySwitchContainer = styled(View)`
  background-color: ${colors.bg.primary};
  border-radius: ${px(radii.lg)};
  padding: 8px 16px;
  margin-bottom: 24px;
  elevation: 4;
`;

export const SwitchRow = styled(View)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 8px 0px;
  gap: ${px(space[3])};
`;

/**
 * Taking the free width keeps the switch at the row's end and lets a long label wrap.
 */
export const SwitchText = styled(AppText).attrs({ variant: 'label' })`
  flex: 1;
  color: ${colors.brand.secondary};
`;

export const NotificationsAndPrivacySwitch = styled(Switch).attrs({ color: colors.text.success })``;
