import { act, render, screen } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import type { ReactNode } from 'react';

import App from './App';

jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn(() => new Promise(() => undefined)) }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('@/navigation/Navigation', () => {
  const { Text } = jest.requireActual('react-native');
  return { Navigation: () => <Text>First screen</Text> };
});

let reportReady: () => void = () => undefined;
jest.mock('@/context/AppContext', () => ({
  AppContextProvider: ({ children, onReady }: { children: ReactNode; onReady: () => void }) => {
    reportReady = onReady;
    return children;
  },
}));

const fonts = jest.mocked(useFonts);
const hide = jest.mocked(SplashScreen.hideAsync);

beforeEach(() => hide.mockClear());

describe('App', () => {
  it('asks for the five faces as soon as it is loaded, before any render', () => {
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys(jest.mocked(loadAsync).mock.calls[0]![0] as object).sort()).toEqual([
      'Poppins_300Light',
      'Poppins_400Regular',
      'Poppins_500Medium',
      'Poppins_600SemiBold',
      'Poppins_700Bold',
    ]);
    expect(fonts).not.toHaveBeenCalled();
  });

  it('holds the splash screen from start-up and renders nothing until the faces settle', () => {
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    fonts.mockReturnValue([false, null]);
    render(<App />);
    expect(screen.queryByText('First screen')).toBeNull();
    expect(hide).not.toHaveBeenCalled();
  });

  it.each([
    ['loaded', [true, null]],
    ['failed', [false, new Error('font missing')]],
  ])('with the faces %s, keeps the splash until the app context is ready', async (_state, result) => {
    fonts.mockReturnValue(result as ReturnType<typeof useFonts>);
    render(<App />);
    expect(await screen.findByText('First screen')).toBeTruthy();
    expect(hide).not.toHaveBeenCalled();

    act(() => reportReady());
    expect(hide).toHaveBeenCalled();
  });

  it('makes withoutCode available on every text', () => {
    expect('+254 712 345 678'.withoutCode('+254')).toBe('712345678');
  });
});
