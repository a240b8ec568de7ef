/*
 * Wraps the app's button so that a pending action replaces its content with a spinner and disables
 * it. The caller's remaining props are spread after `disabled`, so `disabled={false}` keeps it
 * enabled even while the spinner shows.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { AppButton, type AppButtonProps } from './AppButton';
import { loadingIndicatorColor } from './AppButton.styles';

export type LoadingButtonProps = Omit<AppButtonProps, 'children'> & {
  loading?: boolean;
  children?: ReactNode;
};

export function LoadingButton({ loading = false, onPress, mode = 'elevated', children, ...rest }: LoadingButtonProps) {
  return (
    // rest comes last so that a caller's own `disabled` wins over `loading`
    <AppButton mode={mode} onPress={onPress} disabled={loading} {...rest}>
      {loading ? <ActivityIndicator testID="loading-button-spinner" size="large" color={loadingIndicatorColor} /> : children}
    </AppButton>
  );
}
