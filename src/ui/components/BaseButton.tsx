import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { colors, fonts, metrics } from '@/ui/theme';

const { space, radii } = metrics;

/** Sizes of the shared buttons, and of the account screens' fields beside them. */
export const controls = { buttonHeight: 56, buttonLabel: 16, textButtonLabel: 18, accountWidth: 300 } as const;

type Preset = {
  buttonColor?: string;
  textColor?: string;
  style?: ViewStyle;
  labelStyle?: TextStyle;
  contentStyle?: ViewStyle;
  /** The preset's settings win over the caller's; otherwise the caller's win over the preset's. */
  fixed?: boolean;
};

export const buttonPresets = {
  /** The kit's button as it stands. */
  plain: {},
  /** The app's main call to action (`AppButton`): fill, label, height and corners are fixed. */
  primary: {
    fixed: true,
    buttonColor: colors.brand.primary,
    style: { borderRadius: radii.round },
    labelStyle: { fontSize: controls.buttonLabel, fontFamily: fonts.semiBold, color: colors.text.inverse },
    contentStyle: { height: controls.buttonHeight },
  },
  /** The account screens' wide button (`AuthButton`). */
  account: {
    buttonColor: colors.brand.primary,
    style: { padding: space[2], width: controls.accountWidth, borderRadius: radii.round },
    labelStyle: { fontSize: controls.buttonLabel, fontFamily: fonts.medium },
  },
  /** A text-only link in brand blue (`LabelButton`). */
  label: {
    textColor: colors.brand.primary,
    labelStyle: { fontSize: controls.textButtonLabel, fontFamily: fonts.medium, marginLeft: space[1], marginBottom: 6 },
  },
} satisfies Record<string, Preset>;

export type ButtonPreset = keyof typeof buttonPresets;

export type BaseButtonProps = ComponentProps<typeof Button> & { preset?: ButtonPreset };

function layer<S>(preset: S | undefined, own: StyleProp<S> | undefined, fixed: boolean): StyleProp<S> | undefined {
  if (preset === undefined) return own;
  return fixed ? [own, preset] : [preset, own];
}

/** The app's one button; every other button extends it through a preset or `styled(BaseButton)`. */
export function BaseButton({ preset = 'plain', buttonColor, textColor, style, labelStyle, contentStyle, ...rest }: BaseButtonProps) {
  const look: Preset = buttonPresets[preset];
  const fixed = look.fixed ?? false;
  return (
    <Button
      {...rest}
      buttonColor={fixed ? (look.buttonColor ?? buttonColor) : (buttonColor ?? look.buttonColor)}
      textColor={fixed ? (look.textColor ?? textColor) : (textColor ?? look.textColor)}
      style={layer(look.style, style, fixed)}
      labelStyle={layer(look.labelStyle, labelStyle, fixed)}
      contentStyle={layer(look.contentStyle, contentStyle, fixed)}
    />
  );
}
