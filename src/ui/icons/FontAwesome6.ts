import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import { createFA6iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome6';
import type { ComponentClass } from 'react';

import glyphMap from './subset/FontAwesome6.json';
import metadata from './subset/FontAwesome6.meta.json';

// The library's family cut down to the glyphs the app draws (drawnIcons.ts). A glyph is drawn in the
// regular face when that face has it, else in the solid one, as in the library.
const regular = require('./subset/FontAwesome6_Regular.ttf');
const solid = require('./subset/FontAwesome6_Solid.ttf');
const faces = {
  Regular: regular,
  Light: regular,
  Thin: regular,
  Brands: regular,
  Sharp_Regular: regular,
  Sharp_Light: regular,
  Solid: solid,
  Sharp_Solid: solid,
  Duotone: solid,
};

type FontAwesome6Icon = ComponentClass<IconProps<keyof typeof glyphMap>> & {
  font: Record<string, number>;
};

const FontAwesome6: FontAwesome6Icon = createFA6iconSet(glyphMap, metadata, faces, false);
/** The faces the drawn glyphs are in, by the font names the icon set draws with. */
FontAwesome6.font = { 'FontAwesome6Free-Regular': regular, 'FontAwesome6Free-Solid': solid };

export default FontAwesome6;
