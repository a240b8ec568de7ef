import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_FACES, ICON_FONT_NAMES } from './iconFonts';
import glyphMap from './subset/MaterialIcons.json';

// The library's family cut down to the glyphs the app draws (drawnIcons.ts), under the library's own font name.
export default createIconSet(glyphMap, ICON_FONT_NAMES.MaterialIcons, ICON_FACES.MaterialIcons);
