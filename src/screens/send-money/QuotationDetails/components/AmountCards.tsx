/*
 * Renders the two amounts of a quotation as stacked cards, with a repeat icon laid over their
 * join. It keeps no state: the figures come straight from the quotation record, and the format
 * helpers only turn them into text. moneyText gets an empty currency because each card writes its
 * currency on a separate line.
 */
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { View } from 'react-native';

import { buildSettings } from '@/constants/buildSettings';
import type { QuotationRecord } from '@/state/sendMoney';
import { formatAmount } from '@/utils/format';

import { moneyText, receivedDecimals } from '../quotationFigures';
import {
  AmountText,
  BottomCardContent,
  CardContainer,
  CardContent,
  CardShadow,
  CardTitle,
  CurrencyText,
  ExchangeRate,
  GradientImage,
  ProfileImage,
  ShuffleCircle,
  ShuffleContainer,
  shuffleIconColor,
} from '../QuotationDetailsScreen.styles';

/**
 * The bundler resolves the picture at build time, so the path must stay a literal string.
 */
const gradientPicture = require('../../../../../assets/gradient.png');

/** What the member sends in CAD over the gradient, and what the beneficiary receives at the quotation's rate. */
export function AmountCards({ quotation, firstName }: { quotation: QuotationRecord; firstName: string }) {
  // Without a currency the rate line ends after the number and the currency label stays empty,
  // instead of showing "undefined".
  const receiveCurrency = quotation.receive_currency ?? '';
  // isWhite means different things by element: on a container it gives the light background, on a
  // text the inverse colour. So the gradient card sets it on its texts and the lower card on its
  // container.
  return (
    <>
      <CardShadow>
        <CardContainer>
          <GradientImage source={gradientPicture} resizeMode="cover" />
          <CardContent>
            <CardTitle isWhite>{`${firstName}, you send`}</CardTitle>
            <AmountText isWhite>{moneyText(quotation.sending_amount, '')}</AmountText>
            <BottomCardContent>
              <ProfileImage source={{ uri: buildSettings.canadaFlagUrl }} />
              <CurrencyText isWhite>CAD</CurrencyText>
            </BottomCardContent>
          </CardContent>
        </CardContainer>
      </CardShadow>

      <ShuffleContainer pointerEvents="none">
        <ShuffleCircle>
          <MaterialCommunityIcons name="repeat" size={24} color={shuffleIconColor} />
        </ShuffleCircle>
      </ShuffleContainer>

      <CardShadow>
        <CardContainer isWhite>
          <CardContent>
            <CardTitle>Beneficiary Receives</CardTitle>
            <View>
              <AmountText>{moneyText(quotation.receive_amount, '', receivedDecimals(quotation.receive_amount))}</AmountText>
              <ExchangeRate>{`1 CAD = ${formatAmount(quotation.fxRate ?? 0)} ${receiveCurrency}`}</ExchangeRate>
            </View>
            <BottomCardContent>
              {quotation.flag ? <ProfileImage source={{ uri: quotation.flag }} /> : null}
              <CurrencyText>{receiveCurrency}</CurrencyText>
            </BottomCardContent>
          </CardContent>
        </CardContainer>
      </CardShadow>
    </>
  );
}
