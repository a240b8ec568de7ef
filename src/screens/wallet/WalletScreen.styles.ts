/*
 * Supplies the wallet screen's own icon sizes and colours, its loading area and the deposit
 * button's colour.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { sheetElement } from '@/ui/sheetElement';
import { colors } from '@/ui/theme';
import { tones } from '@/ui/theme/tones';

/** The spinner of an empty history while a filter is being applied. */
export const HISTORY_SPINNER_COLOR = tones.ui.spinner;
export const depositIconSize = 34;
export const transferIconSize = 24;
export const filterIconSize = 34;
export const FILTER_ICON_COLOR = tones.ui.icon;

/**
 * The window is measured once, when the module loads, so a later rotation leaves this height
 * unchanged. A window 800 high gives 320.
 */
const screen = StyleSheet.create({
  loadingContainer: { height: Dimensions.get('window').height / 2.5, alignItems: 'center', justifyContent: 'center' },
  depositButton: { backgroundColor: colors.ui.success },
});

export const WalletLoadingContainer = sheetElement(View, screen.loadingContainer, 'WalletLoadingContainer');

export const depositButtonStyle = screen.depositButton;
