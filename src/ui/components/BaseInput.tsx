import type { ComponentProps } from 'react';
import { TextInput as NativeTextInput } from 'react-native';
import { TextInput } from 'react-native-paper';

import { colors, metrics } from '@/ui/theme';

const fieldCorners = { borderRadius: metrics.radii.lg };

export type FieldInputProps = ComponentProps<typeof TextInput> & { preset?: 'field' };
export type PlainInputProps = ComponentProps<typeof NativeTextInput> & { preset: 'plain' };
export type BaseInputProps = FieldInputProps | PlainInputProps;

/**
 * The app's one text input; every form's field extends it (`styled(BaseInput)`). The "field"
 * preset (the default) is the kit's outlined input with the separator outline and rounded
 * corners, which always win; "plain" is the platform's bare input, for search rows and in-line
 * fields that draw their own box.
 */
export function BaseInput(props: BaseInputProps) {
  if (props.preset === 'plain') {
    const { preset: _preset, ...rest } = props;
    return <NativeTextInput {...rest} />;
  }
  const { preset: _preset, outlineStyle, ...rest } = props;
  return <TextInput mode="outlined" outlineColor={colors.ui.separator} {...rest} outlineStyle={[outlineStyle, fieldCorners]} />;
}

BaseInput.Icon = TextInput.Icon;
BaseInput.Affix = TextInput.Affix;

/** A long value is drawn smaller so that it fits its field: the font size for this value. */
export const fittedFontSize = (value: string, longerThan = 22, smallSize = 11): number =>
  value.length > longerThan ? smallSize : metrics.fontSizes.body;
