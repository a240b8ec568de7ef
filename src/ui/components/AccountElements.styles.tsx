/*
 * Building blocks for the account screens: a centred, padded page, a raised card, and thin
 * wrappers that fix the preset or width of the shared button and input. Behaviour stays in
 * `BaseButton` and `BaseInput`; the wrappers settle which props the caller may override. Several
 * neighbouring modules re-export single names from here.
 */
import { Image, View } from 'react-native';
import { styled } from 'styled-components/native';

import { colors, metrics, px } from '@/ui/theme';

import { BaseButton, controls, type BaseButtonProps } from './BaseButton';
import { BaseInput, type FieldInputProps } from './BaseInput';

const { space, radii } = metrics;

export const AcctContainer = styled(View)`
  flex: 1;
  background-color: ${colors.bg.secondary};
  padding: ${px(space[4])};
  padding-top: ${px(space[2])};
  justify-content: center;
  align-items: center;
`;

export const AccountInputContainer = styled(View)`
  background-color: ${colors.bg.primary};
  border-radius: ${px(radii.md)};
  margin-top: 100px;
  padding: ${px(space[4])};
  elevation: 5;
`;

type ButtonProps = Omit<BaseButtonProps, 'preset'>;

export function AuthButton(props: ButtonProps) {
  // `preset` comes after the spread, so it holds whatever the props contain. The account preset is
  // not `fixed`, so a caller's fill and styles still win over it.
  return <BaseButton {...props} preset="account" />;
}

export type AuthInputProps = Omit<FieldInputProps, 'preset'> & {
  /** The space below the field; 16 when absent or empty. A length text ("0px") is still read. */
  marginBottom?: number | string;
  /** Glyph names for icons at either side, drawn in `iconColor` (brand primary unless given). */
  leftIcon?: string;
  rightIcon?: string;
  iconColor?: string;
};

/**
 * A number passes through and a text goes through `parseFloat`: "-10px" gives -10, "0px" gives 0,
 * and a text with no leading number, such as "auto", gives 0 rather than NaN.
 */
const authInputMargin = (marginBottom?: number | string) =>
  marginBottom === undefined || marginBottom === '' ? space[3] : typeof marginBottom === 'number' ? marginBottom : parseFloat(marginBottom) || 0;

/**
 * Order decides who wins. `left` or `right` in `rest` replaces the icon built from a glyph name,
 * the outline colour after the spread cannot be changed, and the caller's `style`, last in its
 * list, overrides the width and margin.
 */
export function AuthInput({ marginBottom, style, leftIcon, rightIcon, iconColor = colors.brand.primary, ...rest }: AuthInputProps) {
  return (
    <BaseInput
      left={leftIcon ? <BaseInput.Icon icon={leftIcon} color={iconColor} /> : undefined}
      right={rightIcon ? <BaseInput.Icon icon={rightIcon} color={iconColor} /> : undefined}
      {...rest}
      outlineColor={colors.ui.separator}
      style={[{ width: controls.accountWidth, marginBottom: authInputMargin(marginBottom) }, style]}
    />
  );
}

/**
 * Taken out of the layout flow and held 64px above its parent's bottom edge, so it does not move
 * when the content above grows.
 */
export const LoginToSignUpContainer = styled(View)`
  position: absolute;
  bottom: 64px;
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;

export function LabelButton(props: ButtonProps) {
  return <BaseButton {...props} preset="label" />;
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
