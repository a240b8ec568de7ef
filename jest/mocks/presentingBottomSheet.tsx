/* eslint-disable @typescript-eslint/no-require-imports */
// The library's mock draws a modal sheet's content at all times and never reports a dismissal.
// This one draws it only between `present()` and a dismissal, and calls `onDismiss` once the sheet
// is down, as the real sheet does. Its backdrop (testID "bottom-sheet-backdrop") stands for the
// member closing the sheet by a tap outside or a swipe down.
import { Component, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

const libraryMock = require('@gorhom/bottom-sheet/mock');

interface ModalProps {
  children?: ReactNode;
  onDismiss?: () => void;
}

class BottomSheetModal extends Component<ModalProps, { presented: boolean }> {
  state = { presented: false };

  present() {
    this.setState({ presented: true });
  }

  dismiss() {
    if (!this.state.presented) return;
    this.setState({ presented: false }, () => this.props.onDismiss?.());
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
        {this.props.children}
      </View>
    );
  }
}

module.exports = { ...libraryMock, BottomSheetModal };
