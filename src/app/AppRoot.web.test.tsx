/*
 * Runs the web root through its start-up paths: a fresh install, a returning member, a failed flag
 * write and a failed chunk fetch. Each test calls startWith, which evaluates AppRoot.web and
 * startProviders.web afresh with a chosen install flag, because the choice between onboarding and
 * the providers is made once, at module evaluation. The test then renders the root and decides by
 * hand when the chunk arrives or the flag write settles. One shared mock stands behind every
 * fetch, so its call count tells when the chunk was asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

// The providers' chunk as the browser would fetch it (jest runs no dynamic imports); the deferral
// around the fetch is the app's own.
const mockFetchProviders = jest.fn();
// The loader the app passes in, a dynamic import, is dropped and the mock called instead. The
// arrow looks the mock up at call time, so an implementation set later by a test is the one that
// runs.
jest.mock('@/utils/deferredModule', () => {
  const { deferredModule } = jest.requireActual('@/utils/deferredModule');
  return { deferredModule: () => deferredModule(() => mockFetchProviders()) };
});
const providersChunk = () => {
  const { Text } = jest.requireActual('react-native');
  return { AppRoot: () => <Text>Past onboarding</Text> };
};
jest.mock('@/screens/account/OnboardingScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { OnboardingScreen: ({ onCompleted }: { onCompleted: () => void }) => <Text onPress={onCompleted}>Get Started</Text> };
});
jest.mock('@/context/installFlag', () => ({ readInstallFlagNow: jest.fn(), markOnboardingCompleted: jest.fn() }));

/** The web root as at start-up, with the install flag the browser's storage holds. */
function startWith(flag: string | null, fetchProviders: () => Promise<unknown> = async () => providersChunk()) {
  // The reset drops calls and queued results of earlier tests, so each count starts at zero. It
  // has to come before the modules are required, because with a stored flag the fetch happens
  // during that require.
  mockFetchProviders.mockReset().mockImplementation(fetchProviders);
  const started = {} as { AppRoot: ComponentType<{ onReady: () => void }>; markOnboardingCompleted: jest.Mock };
  const react = jest.requireActual('react');
  const jsxRuntime = jest.requireActual('react/jsx-runtime');
  // A private module registry makes startProviders.web read the flag again; from the shared
  // registry, the second test would get the first test's decision.
  jest.isolateModules(() => {
    // The isolated modules get the React already loaded, the one the renderer uses. A second copy
    // would have its own hook state, and the root's hooks would fail.
    jest.doMock('react', () => react);
    jest.doMock('react/jsx-runtime', () => jsxRuntime);
    const installFlag = jest.requireMock<{ readInstallFlagNow: jest.Mock; markOnboardingCompleted: jest.Mock }>('@/context/installFlag');
    // Set before the root is required below, since startProviders.web reads the flag while it is
    // being evaluated.
    installFlag.readInstallFlagNow.mockReturnValue(flag);
    started.markOnboardingCompleted = installFlag.markOnboardingCompleted;
    started.AppRoot = jest.requireActual<{ AppRoot: ComponentType<{ onReady: () => void }> }>('./AppRoot.web').AppRoot;
  });
  return started;
}

/**
 * Lets 50 ms of real time pass inside act, so that timers fire and the updates they cause are
 * applied before the next expectation.
 */
const nextFrame = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('the web root', () => {
  it('draws onboarding on a fresh install at once, and fetches the providers only after that frame', async () => {
    const { AppRoot } = startWith(null);
    const onReady = jest.fn();
    render(<AppRoot onReady={onReady} />);
    expect(screen.getByText('Get Started')).toBeOnTheScreen();
    // Checked without awaiting anything after the render, so no timer has had a chance to start
    // the fetch.
    expect(mockFetchProviders).not.toHaveBeenCalled();
    expect(onReady).toHaveBeenCalled();

    await nextFrame();
    expect(mockFetchProviders).toHaveBeenCalledTimes(1);
    // Still onboarding: the member has not left it.
    expect(screen.getByText('Get Started')).toBeOnTheScreen();
    expect(screen.queryByText('Past onboarding')).toBeNull();
  });

  it('shows a returning member nothing while the providers arrive quickly, and the spinner once they take a while', async () => {
    let arrive: () => void = () => undefined;
    // The fetch runs inside startWith, so arrive already holds the real resolver by the time the
    // root is rendered.
    const { AppRoot } = startWith('done', () => new Promise((resolve) => (arrive = () => resolve(providersChunk()))));
    // Fetched as the module starts, before any render.
    expect(mockFetchProviders).toHaveBeenCalledTimes(1);
    render(<AppRoot onReady={jest.fn()} />);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The find query retries until the label shows up, so the test does not depend on the
    // spinner's exact delay.
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => arrive());
    expect(await screen.findByText('Past onboarding')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('draws no spinner frame when the providers come in time', async () => {
    const { AppRoot } = startWith('done');
    render(<AppRoot onReady={jest.fn()} />);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(await screen.findByText('Past onboarding')).toBeOnTheScreen();
  });

  it('leaves onboarding once the flag is stored, for the providers, which then start past it', async () => {
    const { AppRoot, markOnboardingCompleted } = startWith(null);
    let store: () => void = () => undefined;
    // The write stays pending until store is called, which separates pressing the button from the
    // flag being stored.
    markOnboardingCompleted.mockReturnValue(new Promise<void>((resolve) => (store = resolve)));
    render(<AppRoot onReady={jest.fn()} />);
    await nextFrame();
    fireEvent.press(screen.getByText('Get Started'));
    expect(markOnboardingCompleted).toHaveBeenCalledTimes(1);
    // The chunk was fetched a frame earlier, so the unfinished write is what keeps onboarding on
    // screen here.
    await nextFrame();
    expect(screen.getByText('Get Started')).toBeOnTheScreen();

    await act(async () => store());
    expect(await screen.findByText('Past onboarding')).toBeOnTheScreen();
  });

  it('stays on onboarding when the flag cannot be stored', async () => {
    const { AppRoot, markOnboardingCompleted } = startWith(null);
    markOnboardingCompleted.mockRejectedValue(new Error('quota exceeded'));
    render(<AppRoot onReady={jest.fn()} />);
    await act(async () => fireEvent.press(screen.getByText('Get Started')));
    // One more frame, so that a late switch to the providers would be caught as well.
    await nextFrame();
    expect(screen.getByText('Get Started')).toBeOnTheScreen();
    expect(screen.queryByText('Past onboarding')).toBeNull();
  });

  it('fetches the providers again on leaving onboarding when the fetch behind it failed', async () => {
    const { AppRoot, markOnboardingCompleted } = startWith(null);
    markOnboardingCompleted.mockResolvedValue(undefined);
    // Queued after startWith, whose reset would discard it; on a fresh install nothing has been
    // fetched yet at this point. The first fetch rejects and the next one falls back to the chunk.
    mockFetchProviders.mockRejectedValueOnce(new Error('chunk not reachable'));
    render(<AppRoot onReady={jest.fn()} />);
    await nextFrame();
    expect(mockFetchProviders).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.press(screen.getByText('Get Started')));
    expect(await screen.findByText('Past onboarding')).toBeOnTheScreen();
    // One fetch behind onboarding and one on leaving it; a remembered failure would leave the
    // count at 1.
    expect(mockFetchProviders).toHaveBeenCalledTimes(2);
  });
});
