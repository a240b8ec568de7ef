import { act, render, screen } from '@testing-library/react-native';

import { DeferredLottiePlayer } from './DeferredLottiePlayer.web';

// The player's chunk as the browser would fetch it (jest runs no dynamic imports); when it is
// asked for, and what is drawn meanwhile, are the component's own.
let arrive: (module: { LottiePlayer: () => React.JSX.Element }) => void = () => undefined;
const mockFetchPlayer = jest.fn(() => new Promise((resolve) => (arrive = resolve)));
jest.mock('@/utils/deferredModule', () => {
  const { deferredModule } = jest.requireActual('@/utils/deferredModule');
  return { deferredModule: () => deferredModule(() => mockFetchPlayer()) };
});

it('fetches the animation player when an empty state is first drawn, keeping its place until it arrives', async () => {
  expect(mockFetchPlayer).not.toHaveBeenCalled();
  render(<DeferredLottiePlayer source="empty.lottie" style={{ width: 120, height: 120 }} />);
  expect(mockFetchPlayer).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('lottie-player-loading')).toHaveStyle({ width: 120, height: 120 });

  const { Text } = jest.requireActual('react-native');
  await act(async () => arrive({ LottiePlayer: () => <Text>playing</Text> }));
  expect(screen.getByText('playing')).toBeOnTheScreen();
  expect(screen.queryByTestId('lottie-player-loading')).toBeNull();
});
