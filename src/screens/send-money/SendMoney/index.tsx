/*
 * Lays out the send-money form: destination country, rate, both amounts, payout type, receiver,
 * reason, source of funds and the continue button. The component declares no state itself. It
 * calls useSendMoney, passes the returned values down as props and wires the returned handlers to
 * the fields, so an edit goes up through that hook and comes back as new props. The country
 * selector and the alert are siblings of the scroll view, so they do not scroll with the form. Two
 * text constants are re-exported for importers of this module.
 */
import type { SendMoneyStackScreenProps } from '@/navigation/types';
import { CountrySelector } from '@/ui/components/CountrySelector';
import { LoadingButton } from '@/ui/components/LoadingButton';
import { useAndroidEdgeToEdge } from '@/ui/components/useAndroidEdgeToEdge';
import { useKeyboardHeight } from '@/ui/components/useKeyboardHeight';
import { ZuvoAlert } from '@/ui/components/ZuvoAlert';

import { AmountFields } from './components/AmountFields';
import { CountryRow } from './components/CountryRow';
import { FormPicker } from './components/FormPicker';
import { RateLine } from './components/RateLine';
import { ReceiverRow } from './components/ReceiverRow';
import { useSendMoney } from './hooks/useSendMoney';
import { receiverName } from './rules/sendMoneyForm';
import {
  SendMoneyButtonContainer,
  SendMoneyContainer,
  SendMoneyContentContainer,
  SendMoneyInputContainer,
  SendMoneyRootContainer,
  SendMoneyScroll,
  SendMoneyTitle,
  sendMoneyScrollContent,
} from './SendMoneyScreen.styles';

export { LIMIT_REFUSED_TEXT } from '@/state/sendMoney';
export { NO_RATE_LINE } from './components/RateLine';

/**
 * The navigation props are not read here; they go whole to useSendMoney, so a new route parameter
 * needs handling there and not in the markup.
 */
export function SendMoneyScreen(props: SendMoneyStackScreenProps<'SendMoneyScreen'>) {
  // The height feeds the style of the scroll content, which is worked out again on each render.
  const keyboardHeight = useKeyboardHeight();
  useAndroidEdgeToEdge();
  const sendMoney = useSendMoney(props);
  // The same errorText goes to the payout, reason and source pickers, so changing what it holds
  // affects all three at once.
  const { form, options, errorText } = sendMoney;

  // CountrySelector stays mounted and is reached through the countrySheet ref, whereas the alert
  // exists just while alertMessage is truthy, so clearing the message is what removes it.
  return (
    <SendMoneyRootContainer>
      <SendMoneyContainer>
        <SendMoneyScroll contentContainerStyle={sendMoneyScrollContent(keyboardHeight)}>
          <SendMoneyContentContainer>
            <SendMoneyInputContainer>
              <SendMoneyTitle variant="label">Send Money To</SendMoneyTitle>
              <CountryRow country={form.countryItem} onPress={sendMoney.openCountrySheet} />
              <RateLine rate={sendMoney.rate} />
              <AmountFields
                amountToSend={form.amountToSend}
                amountReceived={form.amountReceived}
                malformed={sendMoney.malformed}
                onAmountToSendChange={sendMoney.onAmountToSendChange}
                onAmountReceivedChange={sendMoney.onAmountReceivedChange}
              />
              <FormPicker
                kind="payout"
                options={options.payout}
                value={form.payoutType}
                onChange={sendMoney.onPayoutChange}
                errorText={errorText}
              />
              <ReceiverRow name={receiverName(form)} onPress={sendMoney.openReceiver} />
              <FormPicker
                kind="reason"
                options={options.reason}
                value={form.selectReason}
                onChange={sendMoney.onReasonChange}
                errorText={errorText}
              />
              <FormPicker
                kind="source"
                options={options.source}
                value={form.selectSourceOfFunds}
                onChange={sendMoney.onSourceChange}
                errorText={errorText}
              />
            </SendMoneyInputContainer>
            <SendMoneyButtonContainer>
              <LoadingButton loading={sendMoney.loading} onPress={sendMoney.continueToSend}>
                Continue To Send
              </LoadingButton>
            </SendMoneyButtonContainer>
          </SendMoneyContentContainer>
        </SendMoneyScroll>
        <CountrySelector bottomSheetModalRef={sendMoney.countrySheet} data={sendMoney.countries} onSelectCountry={sendMoney.onSelectCountry} />
        {sendMoney.alertMessage ? (
          <ZuvoAlert isSuccess={false} message={sendMoney.alertMessage} shouldShowSecondaryButton={false} onClose={sendMoney.closeAlert} />
        ) : null}
      </SendMoneyContainer>
    </SendMoneyRootContainer>
  );
}
