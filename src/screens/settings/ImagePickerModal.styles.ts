import { Button } from 'react-native-paper';
import { styled } from 'styled-components/native';

import { px, theme } from '@/ui/theme';

/** The picker's content box over the screen. */
export const pickerBoxStyle = {
  backgroundColor: theme.colors.bg.secondary,
  marginHorizontal: 40,
  padding: px(theme.space[4]),
  borderRadius: 10,
} as const;

export const PickerOption = styled.TouchableOpacity`
  padding: 15px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme: t }) => t.colors.ui.separator};
  align-items: center;
  justify-content: center;
`;

export const ModalCancelButton = styled(Button).attrs(({ theme: t }) => ({
  mode: 'text' as const,
  labelStyle: {
    fontSize: px(t.fontSizes.subtitle),
    fontFamily: t.fonts.semiBold,
    color: t.colors.ui.error,
  },
}))`
  margin-top: ${({ theme: t }) => t.space[3]};
`;
