import { Text, View } from 'react-native';
import { styled } from 'styled-components/native';

import { colors, fonts, metrics, px } from '@/ui/theme';
import { tones } from '@/ui/theme/tones';

const { fontSizes } = metrics;

const AVATAR_FALLBACK_BLUE = tones.ui.link;

export const Avatar = styled(View)<{ backgroundColor?: string | null }>`
  width: 50px;
  height: 50px;
  border-radius: 25px;
  justify-content: center;
  align-items: center;
  background-color: ${({ backgroundColor }) => backgroundColor || AVATAR_FALLBACK_BLUE};
`;

export const AvatarText = styled(Text)`
  color: ${colors.text.inverse};
  font-family: ${fonts.bold};
  font-size: ${px(fontSizes.title)};
`;
