import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './subset/Ionicons.json';

// The library's family cut down to the glyphs the app draws (drawnIcons.ts), under the library's own font name.
export default createIconSet(glyphMap, 'ionicons', require('./subset/Ionicons.ttf'));
