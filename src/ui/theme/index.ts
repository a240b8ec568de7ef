// The app's one table of visual tokens. One module on purpose: the first screen loads it, and
// every module more adds to that start load. Colours of particular elements (status words, icon
// discs, rules and wells) are in ./tones, which only the screens that draw them load.

// Colours: every screen and element takes its colours from here or from ./tones.
const componentKitColors = {
  primary: 'rgb(59, 77, 216)',
  onPrimary: 'rgb(255, 255, 255)',
  primaryContainer: 'rgb(223, 224, 255)',
  onPrimaryContainer: 'rgb(0, 11, 99)',
  secondary: 'rgb(79, 87, 169)',
  onSecondary: 'rgb(255, 255, 255)',
  secondaryContainer: 'rgb(224, 224, 255)',
  onSecondaryContainer: 'rgb(2, 8, 101)',
  tertiary: 'rgb(59, 78, 215)',
  onTertiary: 'rgb(255, 255, 255)',
  tertiaryContainer: 'rgb(223, 224, 255)',
  onTertiaryContainer: 'rgb(0, 11, 98)',
  error: 'rgb(186, 26, 26)',
  onError: 'rgb(255, 255, 255)',
  errorContainer: 'rgb(255, 218, 214)',
  onErrorContainer: 'rgb(65, 0, 2)',
  background: 'rgb(255, 251, 255)',
  onBackground: 'rgb(27, 27, 31)',
  surface: 'rgb(255, 251, 255)',
  onSurface: 'rgb(27, 27, 31)',
  surfaceVariant: 'rgb(227, 225, 236)',
  onSurfaceVariant: 'rgb(70, 70, 79)',
  outline: 'rgb(119, 118, 128)',
  outlineVariant: 'rgb(199, 197, 208)',
  shadow: 'rgb(0, 0, 0)',
  scrim: 'rgb(0, 0, 0)',
  inverseSurface: 'rgb(48, 48, 52)',
  inverseOnSurface: 'rgb(243, 240, 244)',
  inversePrimary: 'rgb(188, 194, 255)',
  elevation: {
    level0: 'transparent',
    level1: 'rgb(245, 242, 253)',
    level2: 'rgb(239, 237, 252)',
    level3: 'rgb(233, 232, 251)',
    level4: 'rgb(232, 230, 250)',
    level5: 'rgb(228, 227, 250)',
  },
  surfaceDisabled: 'rgba(27, 27, 31, 0.12)',
  onSurfaceDisabled: 'rgba(27, 27, 31, 0.38)',
  backdrop: 'rgba(47, 48, 56, 0.4)',
} as const;

const palette = {
  brand: {
    primary: '#1C30C0',
    secondary: '#3E4377',
    // deliberately a touch off brand.primary
    muted: '#1E32C0',
  },
  ui: {
    primary: '#262626',
    secondary: '#757575',
    tertiary: '#F1F1F1',
    quaternary: '#FFFFFF',
    disabled: '#DEDEDE',
    error: '#D0421B',
    success: '#138000',
    condensedRed: '#FF2D55',
    lightGray: '#C0C2D5',
    separator: '#C1BFD7',
    /** Faded dots and steps not reached yet. */
    inactive: '#ccc',
    /** The onboarding's outlined button: border and press ripple. */
    onboardingAccent: '#267DEE',
  },
  bg: {
    primary: '#FFFFFF',
    secondary: '#F0F6F9',
  },
  text: {
    primary: 'rgb(70, 70, 79)',
    secondary: '#757575',
    disabled: '#9C9C9C',
    inverse: '#FFFFFF',
    error: '#D0421B',
    success: '#138000',
    warning: '#f8ab51',
  },
  componentKit: {
    colors: componentKitColors,
  },
} as const;

type Colors = typeof palette & {
  /** Older name of `componentKit`, kept for screens that read the kit's scheme by it. */
  readonly reactNativePaper: typeof palette.componentKit;
};

// The alias is not enumerable, so `colors` still lists exactly its five palettes.
Object.defineProperty(palette, 'reactNativePaper', { value: palette.componentKit, enumerable: false });

export const colors = palette as Colors;

// Lengths in density-independent pixels, as numbers. Plain style objects take them as they are;
// a styled element's template writes them through `px`, which appends the unit.

export const metrics = {
  /** Spacing steps, read by index: the list starts at zero. */
  space: [0, 4, 8, 16, 20, 32, 64],
  sizes: [8, 16, 32, 64, 128],
  lineHeights: { title: 28, copy: 20 },
  fontSizes: { caption: 12, button: 14, body: 16, subtitle: 18, title: 20, h5: 24, h4: 34, h3: 45, h2: 56, h1: 112 },
  /** Corner radii, smallest to the round ends of buttons. */
  radii: { xs: 4, sm: 8, md: 10, lg: 12, xl: 15, round: 28 },
} as const;

/** A length as a styled element's template writes it: `px(16)` is "16px". */
export const px = (length: number): string => `${length}px`;

type WithUnits<T> = { readonly [K in keyof T]: string };

/** The same lengths as texts with their unit, as the theme record holds them. */
const withUnits = <T extends Readonly<Record<string, number>>>(lengths: T) =>
  Object.fromEntries(Object.entries(lengths).map(([key, length]) => [key, px(length)])) as WithUnits<T>;

// The Poppins faces the root component loads, by role, and the weights read beside them.
export const fonts = {
  regular: 'Poppins_400Regular',
  body: 'Poppins_400Regular',
  heading: 'Poppins_500Medium',
  medium: 'Poppins_500Medium',
  semiBold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
} as const;

// `semibold` here, while the face's role above is `semiBold`.
export const fontWeights = {
  regular: 400,
  medium: 500,
  semibold: 600,
  bold: 700,
} as const;

// The lengths as texts with their unit ("16px"), built from the numbers in `metrics`: the form
// the styled-components theme holds. Styles read `metrics` through `px`; these stay for the
// screens that still read the texts.
export const space: readonly string[] = metrics.space.map(px);
export const lineHeights = withUnits(metrics.lineHeights);
export const sizes: readonly string[] = metrics.sizes.map(px);
export const fontSizes = withUnits(metrics.fontSizes);

export const theme = {
  colors,
  space,
  lineHeights,
  sizes,
  fonts,
  fontSizes,
  fontWeights,
} as const;

export type AppTheme = typeof theme;
