import { Dimensions, View } from 'react-native';
import { styled } from 'styled-components/native';

import { colors } from '@/ui/theme';
import { tones } from '@/ui/theme/tones';

/** The spinner of an empty history while a filter is being applied. */
export const HISTORY_SPINNER_COLOR = tones.ui.spinner;
export const depositIconSize = 34;
export const transferIconSize = 24;
export const filterIconSize = 34;
export const FILTER_ICON_COLOR = tones.ui.icon;

export const WalletLoadingContainer = styled(View)`
  height: ${Dimensions.get('window').height / 2.5}px;
  align-items: center;
  justify-content: center;
`;

export const depositButtonStyle = { backgroundColor: colors.ui.success };
