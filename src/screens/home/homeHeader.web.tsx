import { getDefaultHeaderHeight } from '@react-navigation/elements';
import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import { Dimensions, StyleSheet, View } from 'react-native';

// In a browser the stack's header measures the frame it stands in once it is in the page. The
// home's frame is shorter than the window by the tab bar, so the header draws itself again at once,
// before the first frame is painted. React then runs the mount effects of the whole tree first, and
// the home waits for them. The home's header holds nothing but the bell, at the right of a
// transparent bar: it is drawn here at the same place and height, without that measurement.
const styles = StyleSheet.create({
  header: {
    height: getDefaultHeaderHeight(Dimensions.get('window'), false, 0),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    pointerEvents: 'box-none',
  },
});

function HomeHeader({ options }: StackHeaderProps) {
  return <View style={styles.header}>{options.headerRight?.({ canGoBack: false, tintColor: options.headerTintColor })}</View>;
}

export const homeHeaderOptions: StackNavigationOptions = { header: HomeHeader };
