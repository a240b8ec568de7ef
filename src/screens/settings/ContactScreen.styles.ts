import { Text, TouchableOpacity, View } from 'react-native';
import { styled } from 'styled-components/native';

import { colors, fonts } from '@/ui/theme';


export const ContactContainer = styled(View)`
  flex: 1;
  padding: 20px;
  margin-top: 40px;
  background-color: ${colors.bg.secondary};
`;

export const ContactTitle = styled(Text)`
  font-size: 24px;
  font-family: ${fonts.bold};
  color: ${colors.brand.secondary};
  margin-bottom: 12px;
`;

export const ContactDescription = styled(Text)`
  font-size: 16px;
  line-height: 24px;
  font-family: ${fonts.semiBold};
  color: ${colors.brand.secondary};
  margin-bottom: 40px;
`;

export const ContactEmailButton = styled(TouchableOpacity)`
  background-color: ${colors.ui.highlight};
  border-radius: 8px;
  padding: 16px;
  align-items: center;
`;

export const ContactEmailButtonText = styled(Text)`
  color: ${colors.text.inverse};
  font-size: 16px;
  font-weight: 600;
  font-family: ${fonts.semiBold};
`;
