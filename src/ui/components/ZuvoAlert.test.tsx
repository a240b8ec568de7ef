/*
 * Exercises the alert dialog from its default texts through its entrance to its exit. Animated is
 * spied on to read the animation settings and, for the exit, to hold back the end callback,
 * because the caller's handlers are expected only after the card has left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Dimensions } from 'react-native';

import { renderWithProviders } from '@/ui/theme/testing';

import { ZuvoAlert } from './ZuvoAlert';

describe('ZuvoAlert', () => {
  it('shows the defaults: title Zuvo, empty body, OK and Cancel, success badge', () => {
    renderWithProviders(<ZuvoAlert onClose={jest.fn()} />);
    expect(screen.getByText('Zuvo')).toBeOnTheScreen();
    expect(screen.getByText('OK')).toBeOnTheScreen();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    expect(screen.getByTestId('zuvo-alert-success')).toBeOnTheScreen();
  });

  it('shows only the first button when the second is turned off, with the caller texts', () => {
    renderWithProviders(
      <ZuvoAlert
        isSuccess={false}
        title="Oops"
        message="Something failed"
        primaryButtonText="Retry"
        shouldShowSecondaryButton={false}
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByText('Oops')).toBeOnTheScreen();
    expect(screen.getByText('Something failed')).toBeOnTheScreen();
    expect(screen.getByText('Retry')).toBeOnTheScreen();
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.queryByText('OK')).toBeNull();
    expect(screen.getByTestId('zuvo-alert-failure')).toBeOnTheScreen();
  });

  it('springs in once: a new message while shown only changes the text', () => {
    // This spy has no replacement, so the real spring still runs while its calls are counted.
    const spring = jest.spyOn(Animated, 'spring');
    const view = renderWithProviders(<ZuvoAlert message="First" onClose={jest.fn()} />);
    view.rerender(<ZuvoAlert message="Second" onClose={jest.fn()} />);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    // The count covers both the first render and the rerender, so an entrance that restarted on a
    // new message would make it 2.
    expect(spring).toHaveBeenCalledTimes(1);
    expect(spring).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 0, speed: 12, bounciness: 8 }));
    spring.mockRestore();
  });

  it('keeps an empty title empty rather than falling back', () => {
    // An empty string is a title the caller chose; only leaving the prop out brings the default.
    renderWithProviders(<ZuvoAlert title="" onClose={jest.fn()} />);
    expect(screen.queryByText('Zuvo')).toBeNull();
  });

  it.each([
    ['OK', 'onClose'],
    ['Cancel', 'onSecondaryButtonPress'],
  ] as const)('%s slides the card out over 300 ms and only then calls %s', (label, callbackName) => {
    // hold the exit animation so that its end can be observed
    const ends: ((result: { finished: boolean }) => void)[] = [];
    // The stubbed animation never finishes by itself: start just stores its callback in ends, and
    // the test decides when the exit is over.
    const timing = jest.spyOn(Animated, 'timing').mockImplementation(
      () => ({ start: (end?: (result: { finished: boolean }) => void) => end && ends.push(end) }) as never,
    );
    const callbacks = { onClose: jest.fn(), onSecondaryButtonPress: jest.fn() };
    renderWithProviders(<ZuvoAlert message="Hi" {...callbacks} />);

    fireEvent.press(screen.getByText(label));
    // The target is the full window height, so the card travels far enough to leave the screen.
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: Dimensions.get('window').height, duration: 300 }),
    );
    expect(callbacks[callbackName]).not.toHaveBeenCalled();

    // Ending the held animation is what releases the callback; until then the press has only
    // started the slide.
    act(() => ends[0]({ finished: true }));
    expect(callbacks[callbackName]).toHaveBeenCalledTimes(1);
    // Both handlers are passed in each row so that a press reaching the wrong one shows: for OK
    // the other is onSecondaryButtonPress.
    const other = callbackName === 'onClose' ? callbacks.onSecondaryButtonPress : callbacks.onClose;
    expect(other).not.toHaveBeenCalled();
    // the dialog never removes itself
    expect(screen.getByText('Hi')).toBeOnTheScreen();
    timing.mockRestore();
  });
});
