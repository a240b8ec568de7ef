// The app's colours. Every screen and element takes its colours from here; a colour a screen
// needs that is not yet here becomes a named token first.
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
    /** Thin rules between rows and under fields. */
    rule: '#e0e0e0',
    ruleLight: '#eeeeee',
    ruleMuted: '#cccccc',
    /** Faded dots and steps not reached yet. */
    inactive: '#cccccc',
    /** Search fields and light wells. */
    well: '#f0f0f0',
    wellLight: '#f5f5f5',
    shadow: '#000',
    /** The dimmed layer behind the loading overlay and the alert dialog. */
    scrim: 'rgba(0, 0, 0, 0.5)',
    spinner: '#0000ff',
    icon: '#000',
    /** Links and the fallback avatar disc. */
    link: '#007aff',
    /** The onboarding's outlined button: border and press ripple. */
    onboardingAccent: '#267DEE',
    recentReceivers: '#FF3B30',
    /** The contact page's call button and a transaction row's active filter chip. */
    highlight: '#FF0470',
    /** The alert dialog's badge. */
    alert: {
      success: '#4CAF50',
      failure: '#F44336',
    },
    /** A transaction row's status text and amount. */
    transactionStatus: {
      Pending: '#f87070',
      Success: '#23bb78',
      Failed: '#D82148',
    },
    /** A transfer's status on the receipt and the send-again list, and its progress steps. */
    transferStatus: {
      pending: '#f97000',
      success: '#7cd992',
      failed: '#eb2060',
      default: '#1B2BC1',
      processing: '#D7D7D7',
      stepFailed: '#D82148',
    },
    /** The disc behind a wallet row's icon, by the entry's kind. */
    walletDisc: {
      incoming: 'rgba(0, 170, 70, 0.2)',
      outgoing: 'rgba(255, 70, 50, 0.2)',
    },
    /** The disc behind a notification's icon, by its kind. */
    notificationDisc: {
      custom: 'rgb(59, 78, 215)',
      transaction: '#23bb78',
      limit: '#f8ab51',
      wallet: '#000',
      bank: '#000',
      other: '#f87070',
    },
    /** Initials' avatar discs, chosen by the name. */
    avatar: ['#F44336', '#E91E63', '#9C27B0', '#673AB7', '#3F51B5', '#2196F3', '#009688', '#4CAF50', '#FF9800', '#795548', '#607D8B', '#00ACC1'],
  },
  bg: {
    primary: '#FFFFFF',
    secondary: '#F0F6F9',
    /** The lighter page of the deposit, payment-success and PIN sheets. */
    tinted: '#eff5f9',
  },
  text: {
    primary: 'rgb(70, 70, 79)',
    secondary: '#757575',
    disabled: '#9C9C9C',
    inverse: '#FFFFFF',
    error: '#D0421B',
    success: '#138000',
    warning: '#f8ab51',
    strong: '#000',
    dark: '#333333',
    muted: '#666666',
    faint: '#888',
    placeholder: '#999',
    pale: '#9da1ba',
    neutral: '#6B7280',
    /** Page-level error messages. */
    danger: 'red',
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
