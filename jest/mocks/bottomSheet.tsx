/* eslint-disable @typescript-eslint/no-require-imports */
// The library's mock draws a modal sheet's content at all times and never reports a dismissal.
// This one draws it only between `present()` and a dismissal, and calls `onDismiss` once the sheet
// is down, as the real sheet does, whichever way it went: a tap on its backdrop (testID
// "bottom-sheet-backdrop"), a swipe down on its handle (testID "bottom-sheet-handle", fired as
// "swipeDown") or `dismiss()`. With `holdsPresentedHandler` it calls, like the real sheet may, the
// `onDismiss` of the render it was presented in rather than the latest one.
import { Component, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

interface ModalProps {
  children?: ReactNode;
  onDismiss?: () => void;
}

export function bottomSheetMock({ holdsPresentedHandler = false } = {}) {
  const libraryMock = require('@gorhom/bottom-sheet/mock');

  class BottomSheetModal extends Component<ModalProps, { presented: boolean }> {
    state = { presented: false };

    private heldOnDismiss: (() => void) | undefined;

    present() {
      this.heldOnDismiss = this.props.onDismiss;
      this.setState({ presented: true });
    }

    dismiss() {
      if (!this.state.presented) return;
      const held = this.heldOnDismiss;
      this.setState({ presented: false }, () => (holdsPresentedHandler ? held : this.props.onDismiss)?.());
    }

    close() {
      this.dismiss();
    }

    forceClose() {
      this.dismiss();
    }

    snapToIndex() {}

    render() {
      if (!this.state.presented) return null;
      return (
        <View testID="bottom-sheet">
          <Pressable testID="bottom-sheet-backdrop" accessibilityRole="button" onPress={() => this.dismiss()} />
          <View testID="bottom-sheet-handle" {...{ onSwipeDown: () => this.dismiss() }} />
          {this.props.children}
        </View>
      );
    }
  }

  return { ...libraryMock, BottomSheetModal };
}
