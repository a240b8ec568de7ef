// The icon faces by the font names the icon sets draw with: loaded with the text faces at start,
// from this module alone, so that the start needs none of the icon sets' code.
export const ICON_FONT_NAMES = {
  MaterialCommunityIcons: 'material-community',
  MaterialIcons: 'material',
  Ionicons: 'ionicons',
  Feather: 'feather',
  FontAwesome6Regular: 'FontAwesome6Free-Regular',
  FontAwesome6Solid: 'FontAwesome6Free-Solid',
} as const;

export const ICON_FACES = {
  MaterialCommunityIcons: require('./subset/MaterialCommunityIcons.ttf') as number,
  MaterialIcons: require('./subset/MaterialIcons.ttf') as number,
  Ionicons: require('./subset/Ionicons.ttf') as number,
  Feather: require('./subset/Feather.ttf') as number,
  FontAwesome6Regular: require('./subset/FontAwesome6_Regular.ttf') as number,
  FontAwesome6Solid: require('./subset/FontAwesome6_Solid.ttf') as number,
};

/** Every icon face the app draws with, by font name. */
export const iconFonts: Record<string, number> = Object.fromEntries(
  (Object.keys(ICON_FONT_NAMES) as (keyof typeof ICON_FONT_NAMES)[]).map((face) => [ICON_FONT_NAMES[face], ICON_FACES[face]]),
);
