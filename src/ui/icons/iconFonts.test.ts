import { iconFonts } from './iconFonts';

type IconSet = { getFontFamily: (style?: string) => string };
const actual = (family: string) => jest.requireActual<{ default: IconSet }>(`./${family}`).default;

// An icon set drawing with a face not loaded at start would load it when its first icon mounts,
// and on the web that reloads every face already drawn with.
it.each([
  ['MaterialCommunityIcons', ''],
  ['MaterialIcons', ''],
  ['Ionicons', ''],
  ['Feather', ''],
  ['FontAwesome6', 'regular'],
  ['FontAwesome6', 'solid'],
])('%s %s draws with a face loaded at start', (family, style) => {
  expect(Object.keys(iconFonts)).toContain(actual(family).getFontFamily(style || undefined));
});
