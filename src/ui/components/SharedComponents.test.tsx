/*
 * Renders the shared UI components and checks what reaches the host tree: text, merged styles,
 * disabled state and presses. Button and input tests go through renderWithProviders, while the
 * rest use a plain render. The keyboard hook runs against a stubbed Keyboard.addListener whose
 * events the test fires by hand, and the status bar tests mount real stack navigators, because
 * that component reads focus and route state from them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, StatusBar, StyleSheet, Text, View, type KeyboardEvent } from 'react-native';

import { renderWithProviders } from '@/ui/theme/testing';

import { AppButton } from './AppButton';
import { AppText } from './Text.styles';
import { AuthInput } from './AccountElements.styles';
import { EmptyStateLottie } from './EmptyStateLottie';
import { LoadingButton } from './LoadingButton';
import { LoadingOverlay } from './LoadingOverlay';
import { Spacer } from './Spacer';
import { StatusBarManager } from './StatusBarManager';
import { useKeyboardHeight } from './useKeyboardHeight';

const animation = require('../../../assets/animations/empty.json');

describe('AppText and Spacer', () => {
  it('draws body text without a variant', () => {
    render(<AppText>Hello</AppText>);
    expect(screen.getByText('Hello')).toHaveStyle({ fontSize: 16, fontFamily: 'Poppins_400Regular' });
  });

  it('applies a caller style over the variant', () => {
    render(
      <AppText variant="bold" style={{ fontSize: 30 }}>
        Big
      </AppText>,
    );
    expect(screen.getByText('Big')).toHaveStyle({ fontSize: 30, fontFamily: 'Poppins_700Bold' });
  });

  // Each row gives the props, the one margin expected and the margins that must be missing. Size
  // picks an index into the theme's space scale: medium is index 2, so the bottom row expects
  // marginBottom 8. The empty row covers the defaults, top and small.
  it.each([
    [{}, { marginTop: 4 }, ['marginLeft', 'marginRight', 'marginBottom']],
    [{ position: 'left', size: 'large' } as const, { marginLeft: 16 }, ['marginTop', 'marginRight', 'marginBottom']],
    [{ position: 'bottom', size: 'medium' } as const, { marginBottom: 8 }, ['marginTop', 'marginLeft', 'marginRight']],
  ])('Spacer %p gives %p and no other margin', (props, margin, absent) => {
    render(
      <Spacer {...props}>
        <Text>child</Text>
      </Spacer>,
    );
    // The two parent steps climb from the text's own node to the view around it, so an extra
    // wrapper between the spacer and its child would make this read the wrong node.
    const spacer = screen.getByText('child').parent!.parent!;
    expect(spacer).toHaveStyle(margin);
    // The style can be a single object or nested arrays. Wrapping, flattening and merging in order
    // gives the final values, with later entries winning, so a margin that was never set reads as
    // undefined.
    const flat = Object.assign({}, ...[spacer.props.style].flat(3));
    absent.forEach((key) => expect(flat[key]).toBeUndefined());
  });
});

describe('AppButton', () => {
  it('keeps its own fill, label and height over the caller\'s', () => {
    // The caller asks for red, size 10 black text and height 20; the expectations below hold the
    // button's own #1C30C0, size 16 white text and height 56 instead.
    renderWithProviders(
      <AppButton buttonColor="red" labelStyle={{ fontSize: 10, color: 'black' }} contentStyle={{ height: 20 }}>
        Pay
      </AppButton>,
    );
    expect(screen.getByText('Pay')).toHaveStyle({ fontSize: 16, color: '#FFFFFF', fontFamily: 'Poppins_600SemiBold' });
    // The filled surface has no text of its own to query by, so the whole tree is searched. A
    // string type keeps only host nodes, since a component that merely receives the style as a
    // prop draws nothing itself.
    const filled = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === '#1C30C0',
    );
    expect(filled.length).toBeGreaterThan(0);
    const heights = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 56,
    );
    expect(heights.length).toBeGreaterThan(0);
  });
});

describe('LoadingButton', () => {
  it('shows a spinner in place of the label and is disabled while loading', () => {
    const onPress = jest.fn();
    const view = renderWithProviders(
      <LoadingButton loading onPress={onPress}>
        Continue
      </LoadingButton>,
    );
    // The label is removed while loading, not just covered, so the button has to be found by its
    // role here.
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.getByTestId('loading-button-spinner')).toBeOnTheScreen();
    expect(screen.getByRole('button')).toBeDisabled();

    view.rerender(<LoadingButton onPress={onPress}>Continue</LoadingButton>);
    fireEvent.press(screen.getByText('Continue'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stays disabled after loading when the caller disables it', () => {
    // An explicit loading={false} must not switch a caller's disabled button back on: either prop
    // alone is enough to disable it.
    renderWithProviders(
      <LoadingButton loading={false} disabled>
        Continue
      </LoadingButton>,
    );
    expect(screen.getByRole('button')).toBeDisabled();
  });
});

describe('EmptyStateLottie and LoadingOverlay', () => {
  // A missing list counts as empty, so data that hasn't arrived shows the same state as a list
  // with no items.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('shows the animation and text for %s', (_case, data) => {
    render(<EmptyStateLottie animation={animation} data={data} />);
    expect(screen.getByText('No items found')).toBeOnTheScreen();
    expect(screen.getByTestId('lottie-animation').props).toMatchObject({ autoPlay: true, loop: true });
  });

  it('shows nothing once the list holds an item', () => {
    // The query below looks for the caller's emptyText, since that is the text that would be drawn
    // if the item were ignored.
    render(<EmptyStateLottie animation={animation} emptyText="No receivers" data={[{ id: 1 }]} />);
    expect(screen.queryByText('No receivers')).toBeNull();
    expect(screen.queryByTestId('lottie-animation')).toBeNull();
  });

  it('renders nothing while not visible, leaving the screen touchable', () => {
    const onPress = jest.fn();
    const view = render(
      <View>
        <Text onPress={onPress}>Beneath</Text>
        <LoadingOverlay visible={false} />
      </View>,
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    fireEvent.press(screen.getByText('Beneath'));
    expect(onPress).toHaveBeenCalled();
    // The first tree is taken down before the second render, so the overlay found next can only
    // come from the visible one.
    view.unmount();
    render(<LoadingOverlay visible />);
    expect(screen.getByTestId('loading-overlay')).toHaveStyle({ position: 'absolute', zIndex: 1000 });
  });
});

describe('AuthInput', () => {
  // the outermost host view drawn with the field's width
  const fieldBox = (width: number) =>
    screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === width)
      .map((node) => StyleSheet.flatten(node.props.style))[0];

  // Undefined and the empty string fall back to 16, while '0px' and '0' are real values that must
  // survive as 0 and not be treated as missing.
  it.each([
    [undefined, 16],
    ['', 16],
    ['0px', 0],
    ['0', 0],
  ])('with marginBottom %p keeps %i below', (marginBottom, expected) => {
    renderWithProviders(<AuthInput label="Mobile" marginBottom={marginBottom} />);
    expect(fieldBox(300)).toMatchObject({ marginBottom: expected });
  });

  it('lets a caller style override its width', () => {
    renderWithProviders(<AuthInput label="Mobile" style={{ width: 120, fontSize: 14 }} />);
    // Finding a box by width 120 already proves the override, as no match gives undefined and
    // fails here. The default bottom margin stays 16 beside it.
    expect(fieldBox(120)).toMatchObject({ marginBottom: 16 });
  });
});

describe('useKeyboardHeight', () => {
  it('follows the keyboard shown and hidden, calling back once shown', () => {
    const listeners: Record<string, (event?: KeyboardEvent) => void> = {};
    const remove = jest.fn();
    // Listeners are kept by event name so the test can fire them itself. Every subscription shares
    // one remove mock, which lets a single count cover them all at unmount.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: () => void) => {
      listeners[name] = listener;
      return { remove };
    }) as never);
    const onShown = jest.fn();
    const { result, unmount } = renderHook(() => useKeyboardHeight(onShown));
    expect(result.current).toBe(0);
    // act flushes the state update, so result.current already holds the new height on the next
    // line.
    act(() => listeners.keyboardDidShow({ endCoordinates: { height: 300 } } as KeyboardEvent));
    expect(result.current).toBe(300);
    expect(onShown).toHaveBeenCalledTimes(1);
    act(() => listeners.keyboardDidHide());
    expect(result.current).toBe(0);
    unmount();
    // One removal each for the show and hide subscriptions.
    expect(remove).toHaveBeenCalledTimes(2);
  });
});

describe('StatusBarManager', () => {
  // expo-status-bar draws the platform's StatusBar
  const StatusBarHost = StatusBar;
  // Lists the barStyle of each StatusBar in the tree at the time of the call, so comparing with an
  // array checks how many bars are mounted as well as their style.
  const barStyles = () =>
    screen.UNSAFE_root.findAll((node) => node.type === StatusBarHost).map((bar) => bar.props.barStyle);
  const Stack = createNativeStackNavigator();
  const Inner = createNativeStackNavigator();

  // forceDark has an effect only when the focused route carries nested navigator state. Home has
  // none, so both rows keep 'light', drawn as 'light-content'.
  it.each([false, true])('with forceDark %p on a screen without a nested navigator uses its style', (forceDark) => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home">{() => <StatusBarManager style="light" forceDark={forceDark} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(barStyles()).toEqual(['light-content']);
  });

  it('with forceDark on a screen that hosts a nested navigator goes dark', async () => {
    // The manager sits beside the inner navigator, not inside it, so its route is HomeTab, the one
    // that receives the nested state.
    function HostScreen() {
      return (
        <>
          <StatusBarManager style="light" forceDark />
          <Inner.Navigator>
            <Inner.Screen name="First">
              {({ navigation }) => <Text onPress={() => navigation.navigate('Second')}>first</Text>}
            </Inner.Screen>
            <Inner.Screen name="Second">{() => <Text>inner second</Text>}</Inner.Screen>
          </Inner.Navigator>
        </>
      );
    }
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="HomeTab" component={HostScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByText('first'));
    await screen.findByText('inner second');
    // The nested state can reach the HomeTab route after the inner screen has drawn, so the switch
    // from light to dark is waited for.
    await waitFor(() => expect(barStyles()).toEqual(['dark-content']));
  });

  it('renders nothing once its screen loses focus', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home">
            {({ navigation }) => (
              <>
                <StatusBarManager style="light" />
                <Text onPress={() => navigation.navigate('Next')}>next</Text>
              </>
            )}
          </Stack.Screen>
          <Stack.Screen name="Next">{() => <Text>second</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(barStyles()).toEqual(['light-content']);
    fireEvent.press(screen.getByText('next'));
    await screen.findByText('second');
    // The stack keeps Home mounted beneath Next, so the manager is still there and returns null
    // for lack of focus. Next mounts no manager, which leaves the list empty.
    expect(barStyles()).toEqual([]);
  });
});
