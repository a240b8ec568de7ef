// Icon fonts need expo-font's loader, which the test renderer lacks: draw each glyph as its name.
import { Text } from 'react-native';

type IconProps = { name: string; color?: string; size?: number; testID?: string };

const makeIconSet = (family: string) => {
  const Icon = ({ name, color, size, testID }: IconProps) => (
    <Text testID={testID ?? `icon-${name}`} style={{ color, fontSize: size }}>
      {`[${family}:${name}]`}
    </Text>
  );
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
