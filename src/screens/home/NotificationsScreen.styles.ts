import { FlatList, Text, View } from 'react-native';
import { styled } from 'styled-components/native';

import { colors, fonts, fontWeights, metrics, px } from '@/ui/theme';

const { space, fontSizes, radii } = metrics;

export const NotificationsContainer = styled(View)`
  flex: 1;
  background-color: ${colors.bg.secondary};
`;

export const NotificationsList = styled(FlatList).attrs({
  contentContainerStyle: { paddingTop: space[3], paddingLeft: 12, paddingRight: 12, paddingBottom: space[6], gap: space[3] },
})`
  flex: 1;
  background-color: ${colors.bg.secondary};
` as unknown as typeof FlatList;

export const NotificationsListItemContainer = styled(View)`
  flex-direction: row;
  margin-left: ${px(space[2])};
  margin-right: ${px(space[2])};
  padding-left: ${px(space[3])};
  padding-right: ${px(space[3])};
  border-radius: ${px(radii.xl)};
  background-color: ${colors.bg.primary};
  elevation: 5;
`;

export const NotificationsListItemImageContainer = styled(View)<{ discColor: string }>`
  width: 50px;
  height: 50px;
  border-radius: 25px;
  align-self: center;
  align-items: center;
  justify-content: center;
  background-color: ${({ discColor }) => discColor};
`;

export const NotificationsListItemTitleContainer = styled(View)`
  flex: 1;
  justify-content: center;
  margin-left: ${px(space[2])};
  margin-top: ${px(space[2])};
  margin-bottom: ${px(space[3])};
`;

export const NotificationsListItemTitle = styled(Text)`
  font-family: ${fonts.medium};
  font-size: ${px(fontSizes.button)};
  font-weight: ${fontWeights.medium};
  color: ${colors.text.primary};
  margin-bottom: ${px(space[3])};
`;

export const NotificationsListItemSubTitle = styled(Text).attrs({ numberOfLines: 1 })`
  font-family: ${fonts.regular};
  font-size: ${px(fontSizes.caption)};
  color: ${colors.text.primary};
`;
