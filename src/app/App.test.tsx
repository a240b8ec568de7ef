/*
 * Checks how the root module starts: the font request and splash hold made on loading it, the wait
 * for the faces, the hiding of the splash, and the fallback when the first screen throws. Fonts,
 * splash, navigation and app context are mocked, so each test decides when the faces settle and
 * when the context reports ready. A test calls startApp first, then renders the App it returns,
 * settles the fonts and, where needed, calls reportReady.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));
/**
 * Read on each render of the mocked Navigation, so a test can flip it between renders. Jest hoists
 * mock factories above the file's other code and lets them refer to outside variables only when
 * the name starts with "mock".
 */
let mockFirstScreenFails = false;
jest.mock('@/navigation/Navigation', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    Navigation: () => {
      if (mockFirstScreenFails) throw new Error('first screen failed');
      return <Text>First screen</Text>;
    },
  };
});

let reportReady: () => void = () => undefined;
jest.mock('@/context/AppContext', () => ({
  AppContextProvider: ({ children, onReady }: { children: ReactNode; onReady: () => void }) => {
    // Captured rather than called, so the context stays unready until a test calls reportReady
    // itself.
    reportReady = onReady;
    return children;
  },
}));

/** A fresh root module, as at start-up, with the font requests it makes left open until settled. */
function startApp() {
  let settle: { resolve: () => void; reject: (error: Error) => void } = { resolve: () => undefined, reject: () => undefined };
  const started = {} as { App: ComponentType; loadAsync: jest.Mock; splash: { preventAutoHideAsync: jest.Mock; hideAsync: jest.Mock } };
  const react = jest.requireActual('react');
  const jsxRuntime = jest.requireActual('react/jsx-runtime');
  // A fresh module registry per call makes the root module's load-time work run again, with new
  // mock functions whose call counts start at zero.
  jest.isolateModules(() => {
    // the renderer's own React, not a second copy
    jest.doMock('react', () => react);
    jest.doMock('react/jsx-runtime', () => jsxRuntime);
    // Taken from inside the isolated registry, so this is the same mock that App will import. The
    // pending promise has to be in place before App is required below, because loading App already
    // calls loadAsync.
    started.loadAsync = jest.requireMock('expo-font').loadAsync;
    started.loadAsync.mockImplementation(
      () =>
        new Promise<void>((resolve, reject) => {
          settle = { resolve, reject };
        }),
    );
    started.splash = jest.requireMock('expo-splash-screen');
    started.App = jest.requireActual<{ default: ComponentType }>('./App').default;
  });
  // Copies the current value of settle, which works because loadAsync ran while App was being
  // loaded; a request made later would leave the caller holding the do-nothing pair.
  return { ...started, settle };
}

describe('App', () => {
  it('asks for the five faces with the icon faces, in one request, and holds the splash screen as soon as it is loaded, before any render', () => {
    const { loadAsync, splash } = startApp();
    expect(loadAsync).toHaveBeenCalledTimes(1);
    // The icon faces by the names the icon sets draw with: one loaded later would reload the rest on the web.
    expect(Object.keys(loadAsync.mock.calls[0]![0] as object).sort()).toEqual([
      'FontAwesome6Free-Regular',
      'FontAwesome6Free-Solid',
      'Poppins_300Light',
      'Poppins_400Regular',
      'Poppins_500Medium',
      'Poppins_600SemiBold',
      'Poppins_700Bold',
      'feather',
      'ionicons',
      'material',
      'material-community',
    ]);
    expect(splash.preventAutoHideAsync).toHaveBeenCalled();
  });

  it('renders nothing until the faces settle', async () => {
    const { App, splash } = startApp();
    render(<App />);
    await act(() => Promise.resolve());
    expect(screen.queryByText('First screen')).toBeNull();
    expect(splash.hideAsync).not.toHaveBeenCalled();
  });

  it.each(['loaded', 'failed'])('with the faces %s, keeps the splash until the app context is ready', async (outcome) => {
    const { App, splash, settle } = startApp();
    render(<App />);
    // A rejected request must let the first screen through as well, so a font failure doesn't
    // block the app.
    await act(async () => (outcome === 'loaded' ? settle.resolve() : settle.reject(new Error('font missing'))));
    expect(await screen.findByText('First screen')).toBeTruthy();
    expect(splash.hideAsync).not.toHaveBeenCalled();

    act(() => reportReady());
    expect(splash.hideAsync).toHaveBeenCalled();
  });

  it('shows a plain screen with the splash gone when the first screen fails to draw, and starts again from it', async () => {
    // React logs errors thrown while rendering; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockFirstScreenFails = true;
    const { App, splash, settle } = startApp();
    render(<App />);
    await act(async () => settle.resolve());
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(splash.hideAsync).toHaveBeenCalled();

    // Cleared before the press, since the restart draws Navigation again and would throw once
    // more.
    mockFirstScreenFails = false;
    fireEvent.press(screen.getByRole('button', { name: 'Back to the start' }));
    expect(await screen.findByText('First screen')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('makes withoutCode available on every text', () => {
    startApp();
    // Both the country code and the spaces go: "+254 712 345 678" becomes "712345678". Nothing is
    // rendered, so loading the root module is enough.
    expect('+254 712 345 678'.withoutCode('+254')).toBe('712345678');
  });
});
