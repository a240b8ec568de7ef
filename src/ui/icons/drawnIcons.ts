// The glyphs the app draws, per icon family: the icon fonts and glyph maps are cut down to these
// (scripts/subset-icon-fonts.ts), so a glyph missing here draws nothing. The component kit's
// `icon` props (text-field icons, icon buttons) name glyphs of MaterialCommunityIcons.
export const DRAWN_ICONS = {
  MaterialCommunityIcons: [
    'account-arrow-left', 'account-arrow-right', 'account-circle', 'account-details', 'badge-account', 'bank',
    'bank-outline', 'bank-transfer-in', 'bell-outline', 'calendar', 'camera', 'cellphone', 'check',
    'check-circle-outline', 'chevron-right', 'clock-time-four-outline', 'close', 'code-braces', 'code-brackets',
    'contacts', 'content-copy', 'email', 'email-check-outline', 'exclamation', 'flag', 'gender-male-female',
    'home-account', 'human-greeting-variant', 'magnify', 'map-check-outline', 'map-marker', 'map-marker-distance',
    'map-marker-path', 'map-marker-plus', 'map-search-outline', 'menu-down', 'phone', 'plus-circle-outline',
    'radio-tower', 'refresh', 'repeat', 'shield-account', 'timer-sand-empty', 'tooltip-text-outline', 'transfer',
    'treasure-chest',
  ],
  MaterialIcons: ['currency-exchange', 'wallet'],
  Ionicons: [
    'arrow-back', 'checkmark', 'checkmark-circle', 'checkmark-done-sharp', 'chevron-back', 'home', 'home-outline',
    'navigate-circle', 'navigate-circle-outline', 'newspaper-sharp', 'settings', 'settings-outline', 'speedometer',
  ],
  Feather: ['calendar', 'filter'],
  FontAwesome6: ['circle-check', 'circle-exclamation', 'money-bill-transfer'],
} as const;

export type IconFamily = keyof typeof DRAWN_ICONS;
