/*
 * Renders components inside the app's theme providers and checks that their texts use a font face
 * from the theme. Each rendering test first makes sure the text of interest is on the screen, then
 * expects textsWithoutThemeFace to return an empty list; a failure therefore names the offending
 * texts. Header titles are checked from the options object alone, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import type { ReactTestInstance } from 'react-test-renderer';
import { ThemeProvider } from 'styled-components/native';

import { buildComponentKitTheme } from '@/app/componentKitTheme';
import { ScreenHeaderOptions } from '@/navigation/ScreenHeaderOptions';
import { fonts, theme } from '@/ui/theme';

import { MyTransactionsListItem } from './MyTransactionsListItem';
import { PlatformPickerInput } from './PlatformPickerInput';
import { ZuvoAlert } from './ZuvoAlert';

// Every text takes its face from the theme; a text without one draws in the system font.
const themeFaces: string[] = Object.values(fonts);

/** With the component kit set up as the app sets it up, its own texts in the app's face. */
const renderWithProviders = (ui: ReactElement) =>
  render(
    <ThemeProvider theme={theme}>
      <PaperProvider theme={buildComponentKitTheme()}>{ui}</PaperProvider>
    </ThemeProvider>,
  );

/**
 * Matches a text that is wholly a bracketed pair, such as [Feather:arrow-left]. These stand for
 * icons, which draw in their own font, so they are left out of the check.
 */
const isIconGlyph = (text: string) => /^\[\w+:[\w-]+\]$/.test(text);

/**
 * Styles may be nested arrays; flattening merges them so that the face that wins is the one
 * compared.
 */
const faceOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style)?.fontFamily as string | undefined;

/**
 * Looks only at Text elements whose child is a single string, so wrappers and mixed children are
 * passed over. The query throws when there is no Text at all, so an empty render can't pass as a
 * clean one.
 */
function textsWithoutThemeFace(): string[] {
  return screen
    .UNSAFE_getAllByType(Text)
    .filter((node) => typeof node.props.children === 'string' && !isIconGlyph(node.props.children))
    .filter((node) => !themeFaces.includes(faceOf(node) ?? ''))
    .map((node) => String(node.props.children));
}

describe('theme faces', () => {
  it('draws the alert, its two buttons included, in the theme faces', () => {
    renderWithProviders(<ZuvoAlert title="Update Required" message="A new version" onClose={jest.fn()} />);
    // The secondary button is shown by default; finding its label proves that the face check below
    // covers both buttons.
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    expect(textsWithoutThemeFace()).toEqual([]);
  });

  it('draws the option list of the picker field in the theme faces', () => {
    renderWithProviders(
      <PlatformPickerInput
        label="Select Title"
        options={[
          { label: 'Mr', value: 'Mr' },
          { label: 'Ms', value: 'Ms' },
        ]}
        currentlySelectedValue="Mr"
        onValueChange={jest.fn()}
      />,
    );
    // The options are checked with the list open, so the field is pressed first.
    fireEvent.press(screen.getByRole('button', { name: 'Select Title' }));
    expect(screen.getAllByText('Ms').length).toBeGreaterThan(0);
    expect(textsWithoutThemeFace()).toEqual([]);
  });

  it('draws a transaction row, its avatar letter included, in the theme faces', () => {
    const row = {
      receiver_name: 'Kofi Boateng',
      received_country_flag: '',
      tdate: '2026-12-09',
      time: '10:15',
      sending_currency: '$',
      sending_amount: '120',
      zuvo_status: 'Success',
    };
    renderWithProviders(<MyTransactionsListItem item={row} />);
    // K is the first letter of the receiver's name, drawn as the avatar.
    expect(screen.getByText('K')).toBeOnTheScreen();
    expect(textsWithoutThemeFace()).toEqual([]);
  });

  it('gives header titles the bold face', () => {
    expect(ScreenHeaderOptions('Wallet').headerTitleStyle).toMatchObject({ fontFamily: fonts.bold });
  });
});
