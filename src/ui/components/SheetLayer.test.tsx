/*
 * Mounts a small screen inside the real SheetHost and checks where SheetLayer's content ends up.
 * The content is drawn in the host's place, yet it still follows the state and lifetime of the
 * screen that declares it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { SheetHost } from './SheetHost';
import { SheetLayer } from './SheetLayer';

function ScreenWithSheet() {
  const [count, setCount] = useState(0);
  return (
    <View testID="screen">
      <Pressable accessibilityRole="button" onPress={() => setCount((n) => n + 1)}>
        <Text>More</Text>
      </Pressable>
      <SheetLayer>
        <Text>{`Sheet shows ${count}`}</Text>
      </SheetLayer>
    </View>
  );
}

describe('SheetLayer', () => {
  it('draws the sheet in the root host, outside the screen, and follows what the screen hands it', () => {
    render(
      <SheetHost>
        <ScreenWithSheet />
      </SheetHost>,
    );
    expect(screen.getByText('Sheet shows 0')).toBeOnTheScreen();
    // The text exists in the whole tree but not under the screen's view, which shows that the
    // portal moved it.
    expect(within(screen.getByTestId('screen')).queryByText('Sheet shows 0')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(screen.getByText('Sheet shows 1')).toBeOnTheScreen();
    expect(screen.queryByText('Sheet shows 0')).toBeNull();
  });

  it('takes the sheet away with the screen', () => {
    const { rerender } = render(
      <SheetHost>
        <ScreenWithSheet />
      </SheetHost>,
    );
    // SheetHost stays mounted and only its child changes, so the sheet must disappear because its
    // owner unmounted.
    rerender(
      <SheetHost>
        <Text>Another screen</Text>
      </SheetHost>,
    );
    expect(screen.queryByText('Sheet shows 0')).toBeNull();
  });
});
