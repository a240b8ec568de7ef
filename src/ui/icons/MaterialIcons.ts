import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './subset/MaterialIcons.json';

// The library's family cut down to the glyphs the app draws (drawnIcons.ts), under the library's own font name.
export default createIconSet(glyphMap, 'material', require('./subset/MaterialIcons.ttf'));
