import Feather from './Feather';
import FontAwesome6 from './FontAwesome6';
import Ionicons from './Ionicons';
import MaterialCommunityIcons from './MaterialCommunityIcons';
import MaterialIcons from './MaterialIcons';

/** Every icon face the app draws with, by font name, for loading with the text faces at start. */
export const iconFonts: Record<string, number | string> = {
  ...MaterialCommunityIcons.font,
  ...MaterialIcons.font,
  ...Ionicons.font,
  ...Feather.font,
  ...FontAwesome6.font,
};
