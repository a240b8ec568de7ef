import { Text, View } from 'react-native';
import { styled } from 'styled-components/native';

import { theme } from '@/ui/theme';

const AVATAR_FALLBACK_BLUE = '#007aff';

export const Avatar = styled(View)<{ backgroundColor?: string | null }>`
  width: 50px;
  height: 50px;
  border-radius: 25px;
  justify-content: center;
  align-items: center;
  background-color: ${({ backgroundColor }) => backgroundColor || AVATAR_FALLBACK_BLUE};
`;

export const AvatarText = styled(Text)`
  color: ${theme.colors.text.inverse};
  font-family: ${theme.fonts.bold};
  font-size: ${theme.fontSizes.title};
`;
