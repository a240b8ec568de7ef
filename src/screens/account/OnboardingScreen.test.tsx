/*
 * These tests mount the onboarding screen inside a navigation container and drive its pager
 * without real touches. A spy on PanResponder.create keeps the config the screen passes in, and
 * drag and release call that config's handlers with a chosen dx. Because the config is captured
 * during rendering, a test has to render before it drags. Fake timers hold every animation still
 * until settle moves the clock, so a test can look at the screen in the middle of a page change as
 * well as after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, PanResponder, type PanResponderCallbacks } from 'react-native';

import { OnboardingScreen } from './OnboardingScreen';

const W = Dimensions.get('window').width;

// The swipe is driven through the pager's own gesture callbacks, as the touch system would.
let gesture: PanResponderCallbacks;
/**
 * The real create is kept before the spy replaces it; calling PanResponder.create inside the mock
 * would call the mock again without end.
 */
const createPanResponder = PanResponder.create;
jest.spyOn(PanResponder, 'create').mockImplementation((config) => {
  gesture = config;
  return createPanResponder(config);
});

const state = (dx: number, dy = 0) => ({ dx, dy }) as never;
const noEvent = {} as never;

function drag(dx: number) {
  act(() => {
    gesture.onPanResponderMove?.(noEvent, state(dx));
  });
}

function release(dx: number) {
  act(() => {
    gesture.onPanResponderRelease?.(noEvent, state(dx));
  });
}

/**
 * Two seconds is well beyond the 150 + 200 + 150 ms of a page change, so its last callback has run
 * and the pager takes gestures again.
 */
function settle() {
  act(() => {
    jest.advanceTimersByTime(2000);
  });
}

// The root navigator shows onboarding inside its navigation container, outside any stack.
const InContainer = ({ children }: { children: ReactNode }) => <NavigationContainer>{children}</NavigationContainer>;
const onCompleted = jest.fn();
const renderOnboarding = (ui: ReactNode = <OnboardingScreen onCompleted={onCompleted} />) => render(<>{ui}</>, { wrapper: InContainer });

const FIRST = 'Send money to the world.';
const SECOND = 'Send money instantly to your loved ones';

describe('OnboardingScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    onCompleted.mockClear();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows the first page without a button and springs back from a drag past its left edge', () => {
    renderOnboarding();
    expect(screen.getByText('zuvo')).toBeOnTheScreen();
    expect(screen.getByText(FIRST)).toBeOnTheScreen();
    expect(screen.queryByText('Get Started')).toBeNull();

    // On the first page there is nothing to the left, so a drag to the right leaves the content
    // fully opaque.
    drag(W * 0.6);
    expect(screen.getByTestId('onboarding-content')).toHaveStyle({ opacity: 1 });
    release(W * 0.6);
    settle();
    expect(screen.getByText(FIRST)).toBeOnTheScreen();
  });

  it('takes only clearly horizontal moves while no page change runs', () => {
    renderOnboarding();
    const take = (dx: number, dy: number) => gesture.onMoveShouldSetPanResponderCapture?.(noEvent, state(dx, dy));
    expect(take(-40, 10)).toBe(true);
    expect(take(-40, 20)).toBe(false);
    expect(take(-10, 0)).toBe(false);

    // This release starts a page change, so even a flat move of -40 is refused until settle lets
    // the animation end.
    release(-W * 0.5);
    expect(take(-40, 0)).toBe(false);
    settle();
    expect(take(-40, 0)).toBe(true);
  });

  it('fades the content while dragging and changes page past 0.3 of the width', () => {
    renderOnboarding();
    // Opacity falls to 0 over half the width: a quarter of the width gives 0.5, half gives 0.
    drag(-W / 4);
    expect(screen.getByTestId('onboarding-content')).toHaveStyle({ opacity: 0.5 });
    drag(-W / 2);
    expect(screen.getByTestId('onboarding-content')).toHaveStyle({ opacity: 0 });

    // Exactly 0.3 of the width is not enough and the page stays; one more pixel, below, changes
    // it.
    release(-W * 0.3);
    settle();
    expect(screen.getByText(FIRST)).toBeOnTheScreen();

    release(-W * 0.3 - 1);
    // The new page and its button show as soon as the change begins.
    expect(screen.getByText(SECOND)).toBeOnTheScreen();
    expect(screen.getByText('Get Started')).toBeOnTheScreen();
    expect(screen.getByTestId('page-dot-1-active')).toBeOnTheScreen();
    expect(screen.getByTestId('page-dot-0')).toBeOnTheScreen();

    // A release while the change runs does nothing.
    release(W * 0.5);
    expect(screen.getByText(SECOND)).toBeOnTheScreen();
    settle();

    release(W * 0.5);
    expect(screen.getByText(FIRST)).toBeOnTheScreen();
    expect(screen.queryByText('Get Started')).toBeNull();
    expect(screen.getByTestId('page-dot-0-active')).toBeOnTheScreen();
  });

  it('reports the onboarding completed from "Get Started" only', () => {
    renderOnboarding();
    expect(screen.queryByText('Get Started')).toBeNull();
    release(-W * 0.5);
    settle();
    expect(onCompleted).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Get Started'));
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });
});
