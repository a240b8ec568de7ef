import type { ComponentProps } from 'react';
import { Button } from 'react-native-paper';

import { appButtonColor, appButtonContent, appButtonLabel, appButtonShape } from './AppButton.styles';

export type AppButtonProps = ComponentProps<typeof Button>;

/** The kit's button with the app's fixed fill, label, height and corners; these win over the caller's. */
export function AppButton({ style, labelStyle, contentStyle, ...rest }: AppButtonProps) {
  return (
    <Button
      {...rest}
      buttonColor={appButtonColor}
      style={[style, appButtonShape]}
      labelStyle={[labelStyle, appButtonLabel]}
      contentStyle={[contentStyle, appButtonContent]}
    />
  );
}
