/*
 * Holds the look of the picker: a plain style object for the modal's content container, and styled
 * components for its option rows and its cancel button.
 */
import { styled } from 'styled-components/native';

import { BaseButton } from '@/ui/components/BaseButton';
import { colors, fonts, metrics, px } from '@/ui/theme';

const { space, fontSizes, radii } = metrics;

/** The picker's content box over the screen. */
export const pickerBoxStyle = {
  backgroundColor: colors.bg.secondary,
  marginHorizontal: 40,
  padding: space[4],
  borderRadius: radii.md,
} as const;

export const PickerOption = styled.TouchableOpacity`
  padding: 15px;
  border-bottom-width: 1px;
  border-bottom-color: ${colors.ui.separator};
  align-items: center;
  justify-content: center;
`;

/**
 * The label's look goes in as a prop, since the template below reaches only the button's own
 * style.
 */
export const ModalCancelButton = styled(BaseButton).attrs({
  mode: 'text' as const,
  labelStyle: {
    fontSize: fontSizes.subtitle,
    fontFamily: fonts.semiBold,
    color: colors.ui.error,
  },
})`
  margin-top: ${px(space[3])};
`;
