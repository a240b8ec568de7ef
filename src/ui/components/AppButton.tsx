import { BaseButton, type BaseButtonProps } from './BaseButton';

export type AppButtonProps = Omit<BaseButtonProps, 'preset'>;

/** The kit's button with the app's fixed fill, label, height and corners; these win over the caller's. */
export function AppButton(props: AppButtonProps) {
  return <BaseButton {...props} preset="primary" />;
}
