/*
 * Lets a member switch five kinds of notification on or off and save them together. Opening the
 * page dispatches a load; the stored answer is copied into local switch state, which toggles
 * change without touching the store. Save turns that state into one request body and dispatches
 * it. A success returns to the first screen of the stack after a short delay, while a failed load
 * or save opens an alert and restores the stored choices if there are any.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';

import { CONFIRMATION } from '@/constants/codes';
import type { SettingsStackScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  getNotificationSettingsAction,
  selectNotificationSettings,
  selectNotificationSettingsError,
  selectNotificationSettingsLoading,
  selectNotificationSettingsUpdateError,
  selectNotificationSettingsUpdateLoading,
  selectUpdateNotificationSettingsSuccess,
  settingsActions,
  type NotificationSettingsBody,
} from '@/state/settings';
import { LoadingButton } from '@/ui/components/LoadingButton';
import { ZuvoAlert } from '@/ui/components/ZuvoAlert';

import {
  NotificationsAndPrivacyContainer,
  NotificationsAndPrivacySwitch,
  NotificationsAndPrivacySwitchContainer,
  SwitchRow,
  SwitchText,
} from './NotificationsAndPrivacySettingsScreen.styles';

type Field = 'onSendPayment' | 'onPaymentFailed' | 'onPaymentTransferred' | 'onPaymentDeclined' | 'offers';

/**
 * Ties each row to both spellings of its setting: field reads the store and apiField writes the
 * request. The array order sets the order of the rows and of the keys in the saved body.
 */
export const NOTIFICATION_CHOICES: readonly { id: string; label: string; field: Field; apiField: keyof NotificationSettingsBody }[] = [
  { id: 'payment_success', label: 'Payment Successful', field: 'onSendPayment', apiField: 'on_send_payment' },
  { id: 'payment_failed', label: 'Payment Failed', field: 'onPaymentFailed', apiField: 'on_payment_failed' },
  { id: 'transaction_success', label: 'Transaction successful', field: 'onPaymentTransferred', apiField: 'on_payment_transferred' },
  { id: 'transaction_failed', label: 'Transaction Failed', field: 'onPaymentDeclined', apiField: 'on_payment_declined' },
  { id: 'offers', label: 'Offers', field: 'offers', apiField: 'offers' },
];

const RETURN_DELAY_MS = 1000;

export function NotificationsAndPrivacySettingsScreen({
  navigation,
}: SettingsStackScreenProps<'NotificationsAndPrivacySettingsScreen'>) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectNotificationSettingsLoading);
  const stored = useAppSelector(selectNotificationSettings);
  const error = useAppSelector(selectNotificationSettingsError);
  const updateError = useAppSelector(selectNotificationSettingsUpdateError);
  const saving = useAppSelector(selectNotificationSettingsUpdateLoading);
  const saved = useAppSelector(selectUpdateNotificationSettingsSuccess);
  // Keyed by choice id; an id that is missing counts as off, both on screen and in save().
  const [switches, setSwitches] = useState<Record<string, boolean>>({});
  const [message, setMessage] = useState<string | null>(null);

  useEffect(() => {
    void dispatch(getNotificationSettingsAction());
  }, [dispatch]);

  // The stored choices win over the member's toggles whenever they or a failure arrive.
  useEffect(() => {
    // While nothing is stored, the toggles stay as they are. After a refused save stored is
    // unchanged, but the new updateError reruns this effect and so discards the toggles.
    if (stored) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the switches mirror the stored choices
      setSwitches(Object.fromEntries(NOTIFICATION_CHOICES.map((choice) => [choice.id, stored[choice.field] === CONFIRMATION.YES])));
    }
    // A load error takes precedence over a save error. Cleared errors do not reset the message
    // here, so the alert stays open until closeAlert runs.
    const failure = error ?? updateError;
    if (failure) setMessage(failure);
  }, [stored, error, updateError]);

  useEffect(() => {
    if (!saved) return undefined;
    // Started only by a successful save; the cleanup below cancels it if the member leaves the
    // page within the delay.
    const timer = setTimeout(() => navigation.popToTop(), RETURN_DELAY_MS);
    return () => {
      clearTimeout(timer);
      // Without this reset the success would stay in the store, and the next visit would start the
      // return timer at once.
      dispatch(settingsActions.resetUpdateNotificationSettingsState());
    };
  }, [saved, navigation, dispatch]);

  // Builds on the latest state, so quick taps do not overwrite each other; a missing id goes from
  // undefined to true.
  const toggle = (id: string) => setSwitches((current) => ({ ...current, [id]: !current[id] }));

  const save = () => {
    // With only Offers on, the body holds offers as YES and the other four keys as NO; all five
    // are sent, changed or not.
    const body = Object.fromEntries(
      NOTIFICATION_CHOICES.map((choice) => [choice.apiField, switches[choice.id] ? CONFIRMATION.YES : CONFIRMATION.NO]),
    ) as unknown as NotificationSettingsBody;
    void dispatch(settingsActions.updateNotificationSettingsAction(body));
  };

  const closeAlert = () => {
    setMessage(null);
    // Clearing the store's errors matters as well as hiding the alert: the effect above runs on a
    // change, so an identical message left in place would not open it again.
    dispatch(settingsActions.clearNotificationSettingsError());
    dispatch(settingsActions.resetUpdateNotificationSettingsState());
  };

  return (
    <NotificationsAndPrivacyContainer>
      <StatusBar style="dark" />
      <NotificationsAndPrivacySwitchContainer>
        {NOTIFICATION_CHOICES.map((choice) => (
          <SwitchRow key={choice.id}>
            <SwitchText>{choice.label}</SwitchText>
            <NotificationsAndPrivacySwitch
              accessibilityLabel={choice.label}
              value={Boolean(switches[choice.id])}
              onValueChange={() => toggle(choice.id)}
            />
          </SwitchRow>
        ))}
      </NotificationsAndPrivacySwitchContainer>
      <LoadingButton loading={loading || saving} onPress={save}>
        Save
      </LoadingButton>
      {message !== null ? (
        <ZuvoAlert isSuccess={false} message={message} shouldShowSecondaryButton={false} onClose={closeAlert} />
      ) : null}
    </NotificationsAndPrivacyContainer>
  );
}
