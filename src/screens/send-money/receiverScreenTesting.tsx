// Test helpers of the receiver screens: the demo member signed in to the real store against the
// dev service, and a small stack whose first screen stands in for the send-money screen and shows
// the params it is handed back.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { ReceiveCountryModel } from '@/models';
import { renderInStack, screenSuite, signIn, type ScreenSuite } from '@/screens/account/accountScreenTesting';

export type { ScreenSuite };

/** The dev service's receiving countries as the country list record holds them. */
export const COUNTRIES = {
  ghana: { id: '1', name: 'Ghana', country_code: 'GH', country_dail_code: '+233', currency_code: 'GHS', bank: 'Y', wallet: 'Y', is_banksubcode: '0', is_receiver_mobile: '1', flag: '' },
  nigeria: { id: '2', name: 'Nigeria', country_code: 'NG', country_dail_code: '234', currency_code: 'NGN', bank: 'Y', wallet: 'N', is_banksubcode: '1', is_receiver_mobile: '0', flag: '' },
  kenya: { id: '3', name: 'Kenya', country_code: 'KE', country_dail_code: '+254', currency_code: 'KES', bank: 'N', wallet: 'Y', is_banksubcode: '0', is_receiver_mobile: '0', flag: '' },
  philippines: { id: '5', name: 'Philippines', country_code: 'PH', country_dail_code: '+63', currency_code: 'PHP', bank: 'Y', wallet: 'Y', is_banksubcode: '0', is_receiver_mobile: '0', flag: '' },
} satisfies Record<string, Omit<ReceiveCountryModel, 'initWith'>>;

/** The screen suite with the demo member signed in before each test. */
export function receiverSuite(): ScreenSuite {
  const suite = screenSuite();
  beforeEach(() => {
    signIn(suite);
  });
  return suite;
}

function SendMoneyProbe({ route }: { route: { params?: object } }) {
  return <Text testID="send-money-params">{JSON.stringify(route.params ?? null)}</Text>;
}

/** Opens `name` with `params` above the dev service send-money screen; `others` are mounted too. */
export function openAboveSendMoney(
  name: string,
  component: ComponentType<never>,
  params: object,
  others: { name: string; component: ComponentType<never> }[] = [],
) {
  const view = renderInStack([{ name: 'SendMoneyScreen', component: SendMoneyProbe as never }, { name, component }, ...others]);
  act(() => view.navigationRef.navigate(name, params));
  return view;
}

const RecentProbe = ({ route }: { route: { params?: object } }) => <Text>{`recent ${JSON.stringify(route.params)}`}</Text>;

/** Opens a receiver screen above the send-money screen, with a probe for the recent-transfers screen. */
export const openReceiverScreen = (name: string, component: ComponentType<never>, params: object) =>
  openAboveSendMoney(name, component, params, [{ name: 'RecentTransactionsScreen', component: RecentProbe as never }]);

/** The params the send-money screen was handed back, once it is shown again. */
export async function handedBack(): Promise<Record<string, unknown>> {
  const shown = await screen.findByTestId('send-money-params');
  return JSON.parse(String(shown.props.children));
}

export const typeInto = (label: string, value: string) => fireEvent.changeText(screen.getByLabelText(label), value);
/** Types each value into the field of its label. */
export const fillIn = (fields: Record<string, string>) => Object.entries(fields).forEach(([label, value]) => typeInto(label, value));
export const addRecipient = () => fireEvent.press(screen.getByText('Add Recipient'));

/** Answers of the receiver check that verify nothing, with the message each shows. */
export const UNVERIFIED_ANSWERS: [string, object, string][] = [
  ['a message but no status', { message: 'Done' }, 'Done'],
  ['another status', { status: 'P', message: 'Check pending' }, 'Check pending'],
  ['neither', {}, 'The receiver could not be verified. Please check the details and try again.'],
];

/** Presses the dialog's "OK" and waits until it has gone. */
export async function closeDialog() {
  fireEvent.press(screen.getByText('OK'));
  await waitFor(() => expect(screen.queryByText('OK')).not.toBeOnTheScreen());
}

/** The bodies the dev service received on one path, in order. */
export const bodiesTo = (suite: ScreenSuite, path: string) =>
  suite.requests.filter((request) => request.path === path).map((request) => request.body);

/** The bodies of the receiver checks the dev service received. */
export const receiverChecks = (suite: ScreenSuite) => bodiesTo(suite, '/auth/verify_account_details');
