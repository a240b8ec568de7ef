import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { theme } from '@/ui/theme';

import { ScreenHeaderOptions } from './ScreenHeaderOptions';

describe('ScreenHeaderOptions', () => {
  it('builds a centred bold header without bell from a title alone', () => {
    const options = ScreenHeaderOptions('Deposit');
    expect(options).toMatchObject({
      headerShown: true,
      title: 'Deposit',
      headerTitleAlign: 'center',
      headerTitleStyle: { fontWeight: '700', fontSize: 18, color: theme.colors.brand.secondary },
      headerTransparent: false,
      headerTintColor: theme.colors.brand.primary,
      headerBackTitle: '',
      headerBackTruncatedTitle: '',
    });
    expect(options.headerRight).toBeUndefined();
  });

  it('keeps an empty title and a given size', () => {
    const options = ScreenHeaderOptions('', 15, true);
    expect(options.title).toBe('');
    expect(options.headerTitleStyle).toMatchObject({ fontSize: 15 });
    expect(options.headerTransparent).toBe(true);
  });

  it('shows a bell that calls its handler', () => {
    const onBell = jest.fn();
    const options = ScreenHeaderOptions('Home', undefined, false, true, onBell);
    render(options.headerRight!({ tintColor: 'white', canGoBack: false }) as ReactElement);
    fireEvent.press(screen.getByLabelText('Notifications'));
    expect(onBell).toHaveBeenCalledTimes(1);
  });
});
