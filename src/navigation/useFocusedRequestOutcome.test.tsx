/*
 * Mounts a screen that uses the hook in a real two-screen stack and records its callbacks in one
 * shared list, so the order of act and reset calls can be asserted. The test drives it from
 * outside: outcomes go in through a setter the mounted screen hands out, and focus changes go
 * through the navigation ref.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { useFocusedRequestOutcome } from './useFocusedRequestOutcome';

const events: string[] = [];
/**
 * Does nothing until Watching's effect puts its state setter here; `setOutcome` reads the property
 * at each call, so it reaches the mounted screen.
 */
const control = { setOutcome: (_outcome: string | null): void => {} };
const setOutcome = (outcome: string | null) => control.setOutcome(outcome);

function Watching() {
  const [outcome, set] = useState<string | null>('first');
  useEffect(() => {
    control.setOutcome = set;
  }, [set]);
  useFocusedRequestOutcome(
    outcome,
    (value) => events.push(`act ${value}`),
    () => events.push('reset'),
  );
  return <Text>Watching screen</Text>;
}

const Elsewhere = () => <Text>Elsewhere screen</Text>;

function renderStack() {
  const Stack = createStackNavigator();
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Watching" component={Watching} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('useFocusedRequestOutcome', () => {
  beforeEach(() => {
    // Emptied in place, because the screen's callbacks push to this same array.
    events.length = 0;
  });

  it('acts on focus and on each new outcome, resets before the next and on leaving, and ignores no outcome', async () => {
    const ref = renderStack();
    await screen.findByText('Watching screen');
    expect(events).toEqual(['act first']);

    act(() => setOutcome('second'));
    expect(events).toEqual(['act first', 'reset', 'act second']);

    // Null runs the cleanup left by 'second' but is not acted on, so exactly one 'reset' is added.
    act(() => setOutcome(null));
    expect(events).toEqual(['act first', 'reset', 'act second', 'reset']);

    act(() => setOutcome('third'));
    act(() => ref.navigate('Elsewhere'));
    await screen.findByText('Elsewhere screen');
    // Only the last two entries are compared: the null outcome leaves a cleanup too, so moving on
    // to 'third' has already added another 'reset' before 'act third'.
    await waitFor(() => expect(events.slice(-2)).toEqual(['act third', 'reset']));

    // Not focused: a new outcome waits for the screen to come back.
    act(() => setOutcome('fourth'));
    expect(events[events.length - 1]).toBe('reset');
    act(() => ref.goBack());
    await waitFor(() => expect(events[events.length - 1]).toBe('act fourth'));
  });
});
