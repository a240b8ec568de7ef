/*
 * Lays out the quotation review and keeps no state of its own. The quotation and receiver come
 * from the route's params and the first name from the store, while the time left, the flags, the
 * alert and the handlers come from useQuotationDetails. A press on the pay button goes into that
 * hook, which answers by making the PIN sheet visible or setting an alert text, and the next
 * render shows it.
 */
import type { SendMoneyStackScreenProps } from '@/navigation/types';
import { selectMemberFirstName } from '@/state/auth';
import { useAppSelector } from '@/state/hooks';
import { LoadingButton } from '@/ui/components/LoadingButton';
import { StatusBarManager } from '@/ui/components/StatusBarManager';
import { AppText } from '@/ui/components/Text.styles';
import { ZuvoAlert } from '@/ui/components/ZuvoAlert';

import { PinVerificationModal } from '../PinVerificationModal';
import { SendMoneyContainer, SendMoneyRootContainer } from '../SendMoney/SendMoneyScreen.styles';
import { AmountCards } from './components/AmountCards';
import { QuotationSummary } from './components/QuotationSummary';
import { WalletLine } from './components/WalletLine';
import { countdownText } from './hooks/useCountdown';
import { useQuotationDetails } from './hooks/useQuotationDetails';
import { Container, ExpiryRow, HeaderText, newQuotationButtonStyle, paymentButtonStyle } from './QuotationDetailsScreen.styles';

export function QuotationDetailsScreen(props: SendMoneyStackScreenProps<'QuotationDetailsScreen'>) {
  const { quotation, receiver } = props.route.params;
  const firstName = useAppSelector(selectMemberFirstName);
  const review = useQuotationDetails(props);
  // Paying is off while a request runs, once the quotation is paid, and when no time is left. A
  // new quotation is offered only when the time ran out unpaid.
  const { busy, paid, expired } = review;

  // The sheet's onClose is wired to onPinEntered, so closing it hands over the PIN, and an empty
  // one comes back as an alert.
  return (
    <SendMoneyRootContainer>
      <StatusBarManager style="dark" />
      <SendMoneyContainer>
        <Container>
          <HeaderText accessibilityRole="header">Quotation Details</HeaderText>
          <ExpiryRow>
            <AppText variant="label">
              {'Expires in: '}
              {countdownText(review.remainingMs)}
            </AppText>
          </ExpiryRow>
          <AmountCards quotation={quotation} firstName={firstName ?? ''} />
          <QuotationSummary quotation={quotation} receiver={receiver} />
          <WalletLine balance={review.walletBalance} />

          <LoadingButton loading={busy} disabled={busy || paid || expired} onPress={review.onMakePayment} style={paymentButtonStyle}>
            Make payment
          </LoadingButton>
          {expired && !paid ? (
            <LoadingButton onPress={review.requestNewQuotation} style={newQuotationButtonStyle}>
              Request a new quotation
            </LoadingButton>
          ) : null}
        </Container>
      </SendMoneyContainer>

      <PinVerificationModal visible={review.sheetVisible} onClose={review.onPinEntered} />
      {review.alertText ? (
        <ZuvoAlert isSuccess={false} message={review.alertText} shouldShowSecondaryButton={false} onClose={review.onCloseAlert} />
      ) : null}
    </SendMoneyRootContainer>
  );
}
