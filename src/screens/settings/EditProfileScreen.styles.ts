/*
 * Styled building blocks and icon colours for the profile form: a scrolling page with a round
 * picture that overlaps the card of inputs below it. The overlap rests on sizes in several blocks
 * that have to change together.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { styled } from 'styled-components/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { BaseInput } from '@/ui/components/BaseInput';
import { colors, fonts, metrics, px } from '@/ui/theme';

const { space, radii } = metrics;

export const EditProfileContainer = styled(GestureHandlerRootView)`
  flex: 1;
  background-color: ${colors.bg.secondary};
`;

export const EditProfileScroll = styled(ScrollView)`
  flex: 1;
`;

export const EditProfileContentContainer = styled(View)`
  flex: 1;
  padding: ${px(space[4])};
`;

/**
 * The negative margin is half the 150px picture, so the card slides up under its lower half.
 * Elevation 6 against the card's 5 keeps the picture in front on Android.
 */
export const EditProfileImageContainer = styled(View)`
  align-items: center;
  margin-bottom: -75px;
  z-index: 2;
  elevation: 6;
`;

export const EditProfileImage = styled.Image`
  width: 150px;
  height: 150px;
  border-radius: 75px;
  border-width: 3px;
  border-color: ${colors.bg.primary};
  background-color: ${colors.bg.secondary};
`;

export const EditProfileCameraIconButton = styled(TouchableOpacity)`
  position: absolute;
  bottom: 10px;
  right: 100px;
  width: 40px;
  height: 40px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${colors.ui.lightGray};
`;

/**
 * The 80px top padding keeps the first input clear of the overlapping picture.
 */
export const EditProfileInputContainer = styled(View)`
  background-color: ${colors.bg.primary};
  border-radius: ${px(radii.md)};
  padding: 80px 20px 20px 20px;
  margin-top: ${px(space[4])};
  margin-bottom: 24px;
  elevation: 5;
`;

export const EditProfileInput = styled(BaseInput).attrs({
  contentStyle: { fontFamily: fonts.regular },
})``;

export const cameraIconColor = colors.ui.quaternary;
export const inputIconColor = colors.brand.primary;
