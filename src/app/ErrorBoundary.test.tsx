/*
 * Checks what a member sees and what is logged when the tree throws while drawing. FirstScreen
 * throws as long as a module-level switch is on, with an email address and a phone number in its
 * message, so the same error serves both the recovery test and the redaction test. Console errors
 * are captured for each test and searched afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { inspect } from 'node:util';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

const secretEmail = 'janelle.osei@example.com';
const secretMobile = '4165550123';

/**
 * Read on every render, so turning it off before the button is pressed lets the next attempt draw.
 */
let failing = true;
function FirstScreen() {
  if (failing) throw new Error(`No profile picture for ${secretEmail} (${secretMobile})`);
  return <Text>First screen</Text>;
}

describe('ErrorBoundary', () => {
  let errors: unknown[][];
  beforeEach(() => {
    failing = true;
    errors = [];
    // React reports caught render errors here too, so the logger's own call is later picked out by
    // its first argument.
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void errors.push(args));
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows a plain screen in place of a tree that fails to draw, and its way back draws the start again', () => {
    const onError = jest.fn();
    render(
      <ErrorBoundary onError={onError}>
        <FirstScreen />
      </ErrorBoundary>,
    );

    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeTruthy();
    expect(screen.queryByText('First screen')).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);

    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Back to the start' }));
    expect(screen.getByText('First screen')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('logs the failure through the redacting logger', () => {
    render(
      <ErrorBoundary>
        <FirstScreen />
      </ErrorBoundary>,
    );

    const logged = errors.filter((args) => args[0] === 'Render error:');
    expect(logged).toHaveLength(1);
    expect(logged[0][1]).toEqual({ name: 'Error', message: 'No profile picture for [hidden] ([hidden])' });
    expect(String(logged[0][2])).toContain('FirstScreen');
    // Unlimited depth prints nested values too, so a detail buried inside an object would still be
    // found.
    const line = inspect(logged[0], { depth: null });
    expect(line).not.toContain(secretEmail);
    expect(line).not.toContain(secretMobile);
  });
});
