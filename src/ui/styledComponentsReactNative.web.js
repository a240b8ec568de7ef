// What styled-components' native build takes from 'react-native', on the web (the bundler hands
// the library this module). It reads StyleSheet as it loads, and a component only when a styled
// one is first made from it; given react-native-web whole, it would evaluate every component and
// API at launch. Each destructured require below becomes a require of that one component's module.
// The list and scroll components are left out (a large share of react-native-web, which the first
// screen does not draw): a styled one is made from the component itself, `styled(ScrollView)`;
// `styled.ScrollView` throws.
const { StyleSheet } = require('react-native');

module.exports = {
  StyleSheet,
  get ActivityIndicator() {
    const { ActivityIndicator } = require('react-native');
    return ActivityIndicator;
  },
  get Button() {
    const { Button } = require('react-native');
    return Button;
  },
  get Image() {
    const { Image } = require('react-native');
    return Image;
  },
  get ImageBackground() {
    const { ImageBackground } = require('react-native');
    return ImageBackground;
  },
  get InputAccessoryView() {
    const { InputAccessoryView } = require('react-native');
    return InputAccessoryView;
  },
  get KeyboardAvoidingView() {
    const { KeyboardAvoidingView } = require('react-native');
    return KeyboardAvoidingView;
  },
  get Modal() {
    const { Modal } = require('react-native');
    return Modal;
  },
  get Pressable() {
    const { Pressable } = require('react-native');
    return Pressable;
  },
  get RefreshControl() {
    const { RefreshControl } = require('react-native');
    return RefreshControl;
  },
  get SafeAreaView() {
    const { SafeAreaView } = require('react-native');
    return SafeAreaView;
  },
  get StatusBar() {
    const { StatusBar } = require('react-native');
    return StatusBar;
  },
  get Switch() {
    const { Switch } = require('react-native');
    return Switch;
  },
  get Text() {
    const { Text } = require('react-native');
    return Text;
  },
  get TextInput() {
    const { TextInput } = require('react-native');
    return TextInput;
  },
  get TouchableHighlight() {
    const { TouchableHighlight } = require('react-native');
    return TouchableHighlight;
  },
  get TouchableNativeFeedback() {
    const { TouchableNativeFeedback } = require('react-native');
    return TouchableNativeFeedback;
  },
  get TouchableOpacity() {
    const { TouchableOpacity } = require('react-native');
    return TouchableOpacity;
  },
  get TouchableWithoutFeedback() {
    const { TouchableWithoutFeedback } = require('react-native');
    return TouchableWithoutFeedback;
  },
  get View() {
    const { View } = require('react-native');
    return View;
  },
};
