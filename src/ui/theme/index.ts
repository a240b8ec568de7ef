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

export const space = ['0px', '4px', '8px', '16px', '20px', '32px', '64px'] as const;

export const lineHeights = {
  title: '28px',
  copy: '20px',
} as const;

export const sizes = ['8px', '16px', '32px', '64px', '128px'] as const;

export const fonts = {
  regular: 'Poppins_400Regular',
  body: 'Poppins_400Regular',
  heading: 'Poppins_500Medium',
  medium: 'Poppins_500Medium',
  semiBold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
} as const;

export const fontSizes = {
  caption: '12px',
  button: '14px',
  body: '16px',
  subtitle: '18px',
  title: '20px',
  h5: '24px',
  h4: '34px',
  h3: '45px',
  h2: '56px',
  h1: '112px',
} as const;

export const fontWeights = {
  regular: 400,
  medium: 500,
  semibold: 600,
  bold: 700,
} as const;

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

/** A theme length ("16px") as the number that plain style objects take. */
export const px = (length: string): number => parseFloat(length) || 0;

export default theme;
