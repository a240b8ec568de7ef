// Icon fonts need expo-font's loader, which the test renderer lacks: draw each glyph as its name.
// A glyph the app's cut-down icon sets lack would draw nothing in the app: here it fails the render.
import { Text } from 'react-native';

import { DRAWN_ICONS } from '@/ui/icons/drawnIcons';

type IconProps = { name: string; color?: string; size?: number; testID?: string };

const drawn: Record<string, readonly string[] | undefined> = DRAWN_ICONS;

const makeIconSet = (family: string) => {
  const Icon = ({ name, color, size, testID }: IconProps) => {
    const glyphs = drawn[family];
    if (glyphs && !glyphs.includes(name)) {
      throw new Error(`The icon "${name}" of ${family} is not among the drawn icons (src/ui/icons/drawnIcons.ts)`);
    }
    return (
      <Text testID={testID ?? `icon-${name}`} style={{ color, fontSize: size }}>
        {`[${family}:${name}]`}
      </Text>
    );
  };
  Icon.displayName = family;
  return Icon;
};

const cache: Record<string, unknown> = {};

module.exports = new Proxy(
  {},
  {
    get: (_target, key: string) => {
      if (key === '__esModule') return true;
      cache[key] ??= makeIconSet(key);
      return cache[key];
    },
  },
);
