import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { loadAsync } from 'expo-font';

// An icon asks for its font when it is first drawn, and a failed request (no connection, a slow
// file) rejects inside the icon library where nothing catches it. Declared here once the app has
// started, each font is known to the page before any screen draws its icons, so no icon asks again;
// a face that could not be fetched leaves its glyphs blank and raises no error.
const ICON_SETS = [Feather, FontAwesome5, FontAwesome6, Ionicons, MaterialCommunityIcons, MaterialIcons];

export function declareIconFonts(): Promise<void> {
  return Promise.all(ICON_SETS.map((set) => loadAsync(set.font).catch(() => undefined))).then(() => undefined);
}
