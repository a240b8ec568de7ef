import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import { createFA6iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome6';
import type { ComponentClass } from 'react';

import { ICON_FACES } from './iconFonts';
import glyphMap from './subset/FontAwesome6.json';
import metadata from './subset/FontAwesome6.meta.json';

// The library's family cut down to the glyphs the app draws (drawnIcons.ts). A glyph is drawn in the
// regular face when that face has it, else in the solid one, as in the library.
const regular = ICON_FACES.FontAwesome6Regular;
const solid = ICON_FACES.FontAwesome6Solid;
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

const FontAwesome6: ComponentClass<IconProps<keyof typeof glyphMap>> = createFA6iconSet(glyphMap, metadata, faces, false);

export default FontAwesome6;
