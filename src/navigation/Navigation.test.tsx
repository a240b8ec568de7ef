/*
 * Renders the real `Navigation` with a mocked app context and checks which view appears: spinner,
 * onboarding, account stack or app stack. Deep linking, the account screens and the first screens
 * of the Home and send-money tabs are mocked, while the tab navigator and the store are real, so
 * the mounting of the tabs can be observed. The last group holds animation frames back and
 * releases them by hand, to tell what is drawn before and after the home's first paint.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { useAppContext } from '@/context/AppContext';
import { store } from '@/state/store';

import { Navigation } from './Navigation';

// Jest lifts these calls above the imports, so `Navigation` already receives the mocked hook. Its
// return value is set in `renderWith`, which must therefore run before anything is expected on
// screen.
jest.mock('@/context/AppContext', () => ({ useAppContext: jest.fn() }));
jest.mock('./useDeepLinking', () => ({ useDeepLinking: jest.fn() }));
jest.mock('@/screens/account/AccountNavigator', () => {
  // Loaded inside the factory, because a lifted factory runs before the file's own imports and may
  // not refer to them.
  const { Text: Label } = jest.requireActual('react-native');
  return { AccountNavigator: () => <Label>Account stack</Label> };
});
jest.mock('@/screens/account/OnboardingScreen', () => {
  const { Text: Label } = jest.requireActual('react-native');
  // The label hands its press to `onCompleted`, so one press finishes onboarding.
  return { OnboardingScreen: ({ onCompleted }: { onCompleted: () => void }) => <Label onPress={onCompleted}>Onboarding</Label> };
});
jest.mock('@/screens/account/MobilePinScreen', () => ({ MobilePinScreen: () => null }));
// The tabs' first screens would load their data from the service; the shell is what is tested here.
jest.mock('@/screens/home/HomeScreen', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return { HomeScreen: () => <Label>Home screen</Label> };
});
jest.mock('@/screens/send-money/SendMoney', () => ({ SendMoneyScreen: () => null }));

const mockedContext = jest.mocked(useAppContext);

const renderWith = (value: { isLoading: boolean; isFreshInstall: boolean; isAuthenticated: boolean; onOnboardingCompleted?: () => Promise<void> }) => {
  // The cast allows a case to give only the context fields that `Navigation` reads.
  mockedContext.mockReturnValue(value as ReturnType<typeof useAppContext>);
  return render(
    <Provider store={store}>
      <PaperProvider>
        <Navigation />
      </PaperProvider>
    </Provider>,
  );
};

describe('Navigation', () => {
  // The flags conflict on purpose, which fixes the order of the checks in `Content`: loading wins
  // over a signed-in member, and so does a fresh install.
  it.each([
    ['a spinner while loading, even with a member signed in', { isLoading: true, isFreshInstall: false, isAuthenticated: true }, 'Loading'],
    ['onboarding on a fresh install, even with a member signed in', { isLoading: false, isFreshInstall: true, isAuthenticated: true }, 'Onboarding'],
    ['the account stack without a signed-in member', { isLoading: false, isFreshInstall: false, isAuthenticated: false }, 'Account stack'],
  ])('shows %s', async (_case, value, expected) => {
    renderWith(value);
    // The spinner is looked up by its accessibility label, the other views by their text.
    expect(expected === 'Loading' ? await screen.findByLabelText(expected) : await screen.findByText(expected)).toBeTruthy();
  });

  it("leaves onboarding through the app context's completion", async () => {
    const onOnboardingCompleted = jest.fn(async () => undefined);
    renderWith({ isLoading: false, isFreshInstall: true, isAuthenticated: false, onOnboardingCompleted });
    fireEvent.press(await screen.findByText('Onboarding'));
    expect(onOnboardingCompleted).toHaveBeenCalledTimes(1);
  });

  it('shows the app stack at the Home tab for a signed-in member, the other tabs mounted, the send-money icon at size 30', async () => {
    renderWith({ isLoading: false, isFreshInstall: false, isAuthenticated: true });
    expect(await screen.findByText('Home screen')).toBeTruthy();
    // tabs are not lazy: the other two stacks stand with their first screens before any visit
    expect((await screen.findAllByText('Send Money', { includeHiddenElements: true })).length).toBeGreaterThan(0);
    // An unfocused tab is mounted but hidden, and queries can pass over hidden elements unless
    // `includeHiddenElements` is set.
    expect((await screen.findAllByText('Limit Used', { includeHiddenElements: true })).length).toBeGreaterThan(0);

    const focused = screen.getByTestId('tab-icon-home');
    const sendMoney = screen.getByTestId('tab-icon-navigate-circle-outline');
    const settings = screen.getByTestId('tab-icon-settings-outline');
    expect(focused).toBeTruthy();
    // Only the send-money tab gives `tabIcon` a fixed size. The others take the size the tab bar
    // passes in, which the next check expects to differ from 30.
    expect(within(sendMoney.parent!).getByTestId('tab-icon-navigate-circle-outline').props.style).toMatchObject({ fontSize: 30 });
    expect(settings.props.style.fontSize).not.toBe(30);
  });

  describe('the other two stacks, mounted after the home', () => {
    // The frames are held here, so the test says when one is painted.
    let frames: FrameRequestCallback[] = [];
    beforeEach(() => {
      // A new list for each test, so a frame requested in one test is not run in the next.
      frames = [];
      // `push` returns the new length, which also serves as the numeric handle the caller expects:
      // the first request gets 1.
      jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    });
    // Puts the real `requestAnimationFrame` back, so frames are not held outside this group.
    afterEach(() => jest.restoreAllMocks());
    const paintFrames = () =>
      act(async () => {
        // `splice(0)` empties the list before the first callback runs, so a frame requested by a
        // callback waits for the next `paintFrames` call.
        frames.splice(0).forEach((callback) => callback(0));
        // Lets a timer turn pass inside `act`, so work that a frame callback puts on a zero timer,
        // and the renders it causes, are done before the checks.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });

    it("are not drawn with the home's first frame, and are drawn once it has been painted", async () => {
      renderWith({ isLoading: false, isFreshInstall: false, isAuthenticated: true });
      expect(await screen.findByText('Home screen')).toBeTruthy();
      // No frame has been released yet, so `HomePainted` is false and the unfocused settings stack
      // renders null. `queryAllByText` returns an empty list here, where `getAllByText` would
      // throw.
      expect(screen.queryAllByText('Limit Used', { includeHiddenElements: true })).toHaveLength(0);
      await paintFrames();
      expect(screen.getAllByText('Limit Used', { includeHiddenElements: true }).length).toBeGreaterThan(0);
      expect(screen.getAllByText('Send Money', { includeHiddenElements: true }).length).toBeGreaterThan(0);
    });

    it('draws a tab opened before the home has been painted at once, and keeps it', async () => {
      renderWith({ isLoading: false, isFreshInstall: false, isAuthenticated: true });
      // This test never calls `paintFrames`, so focus alone must be what mounts the stack.
      fireEvent.press(await screen.findByLabelText('Settings'));
      expect(screen.getAllByText('Limit Used', { includeHiddenElements: true }).length).toBeGreaterThan(0);
      fireEvent.press(screen.getByLabelText('Home'));
      // Settings has lost the focus and the frame is still held; only the `drawn` state in
      // `mountedAfterHome` keeps the stack mounted.
      expect(screen.getAllByText('Limit Used', { includeHiddenElements: true }).length).toBeGreaterThan(0);
    });
  });
});
