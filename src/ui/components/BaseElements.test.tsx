/*
 * Renders the account buttons and inputs through the theme providers and checks what reaches the
 * drawn elements, not the props passed in. The cases cover which side wins between caller and
 * preset, how a margin text is read, and the length at which text shrinks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/ui/theme/testing';

import { AuthButton, AuthInput, LabelButton } from './AccountElements.styles';
import { BaseInput, fittedFontSize } from './BaseInput';

/**
 * A string `type` marks a host element, so wrapper components holding the same style are not
 * counted. Flattening lets later styles win, so a value that has been overridden is not found.
 */
const drawnWith = (key: string, value: unknown) =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.[key] === value);

describe('buttons built on the base button', () => {
  it("lets a caller's fill and label win over the account button's own", () => {
    renderWithProviders(
      <AuthButton buttonColor="#123456" labelStyle={{ fontSize: 12 }}>
        Log in
      </AuthButton>,
    );
    // Styles merge key by key: the caller's size 12 replaces the preset's 16, while the preset's
    // font family stays.
    expect(screen.getByText('Log in')).toHaveStyle({ fontSize: 12, fontFamily: 'Poppins_500Medium' });
    expect(drawnWith('backgroundColor', '#123456').length).toBeGreaterThan(0);
    expect(drawnWith('width', 300).length).toBeGreaterThan(0);
  });

  it('draws a label button as brand-coloured text that presses', () => {
    const onPress = jest.fn();
    renderWithProviders(<LabelButton onPress={onPress}>Sign up</LabelButton>);
    expect(screen.getByText('Sign up')).toHaveStyle({ color: '#1C30C0', fontSize: 18, marginLeft: 4 });
    fireEvent.press(screen.getByText('Sign up'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('inputs built on the base input', () => {
  // "0px" and 0 must stay 0 and not fall back to 16, which a plain truthiness test on the number
  // would cause.
  it.each([
    [undefined, 16],
    ['', 16],
    ['0px', 0],
    ['-10px', -10],
    [0, 0],
    [8, 8],
  ])('puts an account field with margin %p that far above what follows (%p)', (marginBottom, expected) => {
    renderWithProviders(<AuthInput label="Mobile" marginBottom={marginBottom} />);
    expect(drawnWith('marginBottom', expected).length).toBeGreaterThan(0);
  });

  it('draws the plain preset as a bare input that still takes typing', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<BaseInput preset="plain" placeholder="Search" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Ama');
    expect(onChangeText).toHaveBeenCalledWith('Ama');
  });

  // The limit is exclusive: 22 characters keep the body size of 16, and the 23rd drops it to 11.
  it.each([
    ['a'.repeat(22), 16],
    ['a'.repeat(23), 11],
  ])('sizes the text of %p at %p', (value, size) => {
    expect(fittedFontSize(value)).toBe(size);
  });
});
