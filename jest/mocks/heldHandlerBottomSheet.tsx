/* eslint-disable @typescript-eslint/no-require-imports */
// A modal sheet that, like the real one, may report its closing through the `onDismiss` of an
// earlier render: it holds the handler given when it was presented and calls that one once the
// sheet is down, whichever way it went: a tap on its backdrop (testID "bottom-sheet-backdrop"),
// a swipe down on its handle (testID "bottom-sheet-handle", fired as "swipeDown") or `dismiss()`.
import { Component, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

const libraryMock = require('@gorhom/bottom-sheet/mock');

interface ModalProps {
  children?: ReactNode;
  onDismiss?: () => void;
}

class BottomSheetModal extends Component<ModalProps, { presented: boolean }> {
  state = { presented: false };

  private heldOnDismiss: (() => void) | undefined;

  present() {
    this.heldOnDismiss = this.props.onDismiss;
    this.setState({ presented: true });
  }

  dismiss() {
    if (!this.state.presented) return;
    const onDismiss = this.heldOnDismiss;
    this.setState({ presented: false }, () => onDismiss?.());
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

module.exports = { ...libraryMock, BottomSheetModal };
