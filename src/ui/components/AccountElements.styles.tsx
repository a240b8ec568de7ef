import type { ComponentProps } from 'react';
import { Image, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';
import { styled } from 'styled-components/native';

import { px, theme } from '@/ui/theme';

const { colors, fonts, space } = theme;

export const AcctContainer = styled(View)`
  flex: 1;
  background-color: ${colors.bg.secondary};
  padding: ${space[4]};
  padding-top: ${space[2]};
  justify-content: center;
  align-items: center;
`;

export const AccountInputContainer = styled(View)`
  background-color: ${colors.bg.primary};
  border-radius: 10px;
  margin-top: 100px;
  padding: ${theme.space[4]};
  elevation: 5;
`;

type ButtonProps = ComponentProps<typeof Button>;

export function AuthButton({ style, labelStyle, ...rest }: ButtonProps) {
  return (
    <Button
      buttonColor={colors.brand.primary}
      {...rest}
      style={[{ padding: px(space[2]), width: 300, borderRadius: 28 }, style]}
      labelStyle={[{ fontSize: 16, fontFamily: fonts.medium }, labelStyle]}
    />
  );
}

export type AuthInputProps = ComponentProps<typeof TextInput> & {
  /** A length text such as "0px"; 16 below the field when absent or empty. */
  marginBottom?: string;
  /** Glyph names for icons at either side, drawn in `iconColor` (brand primary unless given). */
  leftIcon?: string;
  rightIcon?: string;
  iconColor?: string;
};

const authInputMargin = (marginBottom?: string) => (marginBottom ? px(marginBottom) : 16);

export function AuthInput({
  marginBottom,
  style,
  outlineStyle,
  leftIcon,
  rightIcon,
  iconColor = colors.brand.primary,
  ...rest
}: AuthInputProps) {
  return (
    <TextInput
      mode="outlined"
      left={leftIcon ? <TextInput.Icon icon={leftIcon} color={iconColor} /> : undefined}
      right={rightIcon ? <TextInput.Icon icon={rightIcon} color={iconColor} /> : undefined}
      {...rest}
      outlineColor={colors.ui.separator}
      outlineStyle={[outlineStyle, { borderRadius: 12 }]}
      style={[{ width: 300, marginBottom: authInputMargin(marginBottom) }, style]}
    />
  );
}

export const LoginToSignUpContainer = styled(View)`
  position: absolute;
  bottom: 64px;
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;

export function LabelButton({ labelStyle, ...rest }: ButtonProps) {
  return (
    <Button
      textColor={colors.brand.primary}
      {...rest}
      labelStyle={[{ fontSize: 18, fontFamily: fonts.medium, marginLeft: 4, marginBottom: 6 }, labelStyle]}
    />
  );
}

export const AccountIcon = styled(Image).attrs({
  source: require('../../../assets/iconpin/iconpin.png'),
})`
  width: 150px;
  height: 150px;
  align-self: center;
  position: absolute;
  top: 164px;
`;
