/*
 * Tests that the contact page's button opens a mail to support and that failures end in an alert.
 * React Native's Linking is spied on, so each test decides whether a mail app exists and whether
 * opening it works.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { KitProviders } from '@/ui/theme/testing';

import { ContactScreen } from './ContactScreen';

let canOpenURL: jest.SpiedFunction<typeof Linking.canOpenURL>;
let openURL: jest.SpiedFunction<typeof Linking.openURL>;

// canOpenURL gets no default answer, so each test has to set one, while openURL succeeds unless a
// test says otherwise.
beforeEach(() => {
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockReset();
  openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
});

// Puts the real Linking functions back; the next test installs its own spies.
afterEach(() => jest.restoreAllMocks());

/**
 * The page is rendered without a navigator, and the cast stands in for the navigation props.
 */
const renderContact = () =>
  render(
    <KitProviders>
      <ContactScreen {...({} as Parameters<typeof ContactScreen>[0])} />
    </KitProviders>,
  );

const mailButton = () => screen.getByRole('button', { name: 'support@zuvo.example' });

/**
 * Waits for the alert to disappear, so that the next step starts from the plain page.
 */
async function closeAlert() {
  fireEvent.press(screen.getByText('OK'));
  await waitFor(() => expect(screen.queryByText('OK')).not.toBeOnTheScreen());
}

describe('ContactScreen', () => {
  it('opens a new message to support when a mail app is there, and shows nothing else', async () => {
    canOpenURL.mockResolvedValue(true);
    renderContact();
    expect(screen.getByText('Email Us')).toBeOnTheScreen();
    fireEvent.press(mailButton());
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('mailto:support@zuvo.example'));
    expect(canOpenURL).toHaveBeenCalledWith('mailto:support@zuvo.example');
    expect(screen.queryByText('OK')).toBeNull();
  });

  // The cases cover the three ways to fail: a negative answer, an error from the check and an
  // error from the opening itself.
  it.each([
    ['no mail app', () => canOpenURL.mockResolvedValue(false), 'No mail app available'],
    ['the check failing', () => canOpenURL.mockRejectedValue(new Error('activity missing')), 'Error opening mail app: activity missing'],
    [
      'the opening failing',
      () => {
        canOpenURL.mockResolvedValue(true);
        openURL.mockRejectedValue(new Error('refused'));
      },
      'Error opening mail app: refused',
    ],
  ])('%s: says so, and after OK the button runs again from the start', async (_case, arrange, text) => {
    arrange();
    renderContact();
    fireEvent.press(mailButton());
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('zuvo-alert-failure')).toBeOnTheScreen();
    // The failure alert offers "OK" as its only choice.
    expect(screen.queryByText('Cancel')).toBeNull();
    await closeAlert();

    // Resetting drops the failing answers and the recorded calls. In the third case openURL was
    // already called with this link, so without the reset the last expectation would pass even if
    // the second press did nothing.
    canOpenURL.mockReset();
    canOpenURL.mockResolvedValue(true);
    openURL.mockReset();
    openURL.mockResolvedValue(true);
    fireEvent.press(mailButton());
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('mailto:support@zuvo.example'));
  });
});
