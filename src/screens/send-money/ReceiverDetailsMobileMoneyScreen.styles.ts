import type { TextStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { LoadingButton } from '@/ui/components/LoadingButton';
import { colors, fonts, metrics, px } from '@/ui/theme';

const { space, fontSizes } = metrics;

// The mobile-money form is laid out as the bank form is; only its number fields and button differ.
export {
  BankContainer as MobileMoneyContainer,
  BankScroll as MobileMoneyScroll,
  BankContentContainer as MobileMoneyContentContainer,
  BankInputContainer as MobileMoneyInputContainer,
  BankInput as MobileMoneyInput,
  bankIconColor as mobileMoneyIconColor,
  recentReceiversIconColor,
} from './ReceiverDetailsBankScreen.styles';

/** The dialling code in front of the number fields. */
export const MobileMoneyDailText: TextStyle = {
  fontSize: fontSizes.body,
  fontFamily: fonts.semiBold,
  color: colors.brand.primary,
};

export const MobileMoneySaveButton = styled(LoadingButton)`
  margin-top: ${px(space[4])};
`;
