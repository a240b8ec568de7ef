import { Dimensions, FlatList, Image, Text, TouchableOpacity, View } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/components/Text.styles';
import { colors, fonts, metrics, px } from '@/ui/theme';

const { space, fontSizes } = metrics;

// Read once, like the background picture whose height the layout hangs off.
const windowHeight = Dimensions.get('window').height;

export const HomeContainer = styled(View)`
  flex: 1;
  background-color: ${colors.bg.secondary};
`;

export const TopHeader = styled(View)`
  position: absolute;
  top: ${windowHeight / 8}px;
  align-self: center;
  width: 88%;
  height: 12%;
  flex-direction: row;
  align-items: center;
  gap: ${px(space[3])};
`;

export const HeaderLeft = styled(View)`
  flex: 2.5;
  flex-direction: row;
  align-items: center;
  overflow: hidden;
`;

export const HeaderRight = styled(View)`
  flex: 1;
  align-items: flex-end;
`;

export const HeaderTextColumn = styled(View)`
  flex: 1;
  margin-left: ${px(space[3])};
`;

export const ProfileImage = styled(Image)`
  width: 60px;
  height: 60px;
  border-radius: 30px;
  overflow: hidden;
`;

export const HeaderTextLeft = styled(AppText).attrs({ numberOfLines: 1 })`
  color: ${colors.text.inverse};
  text-align: left;
`;

export const HeaderTextRight = styled(AppText).attrs({ numberOfLines: 1 })`
  color: ${colors.text.inverse};
  text-align: right;
`;

export const OverlayView = styled(View)`
  height: 160px;
  margin-left: 24px;
  margin-right: 24px;
  margin-top: ${-windowHeight / 12}px;
  border-radius: 16px;
  background-color: ${colors.bg.primary};
  justify-content: center;
  elevation: 5;
  z-index: 10;
`;

export const OverlayText = styled(Text).attrs({ numberOfLines: 2 })`
  padding-left: ${px(space[4])};
  padding-right: ${px(space[4])};
  font-family: ${fonts.semiBold};
  font-size: ${px(fontSizes.subtitle)};
  color: ${colors.text.primary};
`;

export const OverlayButtonContainer = styled(View)`
  flex-direction: row;
  margin-top: ${px(space[3])};
  padding-left: ${px(space[4])};
  padding-right: ${px(space[4])};
  gap: ${px(space[3])};
`;

export const OverlayButtonWrapper = styled(View)`
  flex: 1;
`;

export const OverlayButton = styled(TouchableOpacity)<{ buttonColor?: string }>`
  width: 100%;
  height: 48px;
  border-radius: 24px;
  align-items: center;
  justify-content: center;
  background-color: ${({ buttonColor }) => buttonColor ?? colors.bg.primary};
`;

export const OverlayButtonText = styled(Text)`
  font-family: ${fonts.semiBold};
  font-size: ${px(fontSizes.body)};
  color: ${colors.text.inverse};
`;

export const HomeListContainer = styled(View)`
  flex: 1;
  gap: ${px(space[3])};
`;

export const HomeTransactionsList = styled(FlatList).attrs({
  contentContainerStyle: { paddingTop: space[3], paddingLeft: space[3], paddingRight: space[3], paddingBottom: space[6], gap: space[3] },
  showsVerticalScrollIndicator: false,
})`
  background-color: ${colors.bg.secondary};
` as unknown as typeof FlatList;
