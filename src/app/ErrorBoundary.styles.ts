import { Pressable, Text, View } from 'react-native';
import { styled } from 'styled-components/native';

import { theme } from '@/ui/theme';

const { colors, fonts, fontSizes, space } = theme;

// One line each: this screen sits in the first bundle, where every byte is loaded at start.
export const ErrorScreenContainer = styled(View)`flex: 1; justify-content: center; align-items: center; padding: ${space[5]}; background-color: ${colors.bg.primary};`;

export const ErrorScreenTitle = styled(Text)`margin-bottom: ${space[5]}; font-family: ${fonts.semiBold}; font-size: ${fontSizes.title}; color: ${colors.text.primary}; text-align: center;`;

export const ErrorScreenButton = styled(Pressable)`padding: ${space[3]} ${space[5]}; border-radius: ${space[5]}; background-color: ${colors.brand.primary};`;

export const ErrorScreenButtonLabel = styled(Text)`font-family: ${fonts.semiBold}; font-size: ${fontSizes.body}; color: ${colors.text.inverse};`;
