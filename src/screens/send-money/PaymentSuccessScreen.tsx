/*
 * Ends the payment flow with thanks, the transaction id and the next steps. The route's params
 * decide the wording and whether a receipt button appears; that button builds a small pending
 * record from the id and passes it to the receipt screen. While the screen is mounted, a
 * navigation listener cancels backward moves, and the button for another payment resets the stack.
 */
import { useEffect } from 'react';

import { toModelRecords, TransactionModel, type ModelRecord } from '@/models';
import type { SendMoneyStackScreenProps } from '@/navigation/types';

import {
  Background,
  Button,
  ButtonText,
  Container,
  MessageText,
  ThankYouImage,
  ThanksText,
  TransactionId,
} from './PaymentSuccessScreen.styles';
import { SendMoneyRootContainer } from './SendMoney/SendMoneyScreen.styles';

/**
 * Metro resolves assets while bundling, so the path must stay a string literal.
 */
const thanksPicture = require('../../../assets/icon_thanks.png');

const PROCESSED_TEXT = 'Thank you! for your payment. Your Transaction has been processed.';
const PENDING_TEXT = 'Thank you! for your payment. Your Transaction is being processed.';

/** The receipt's record of a transfer known only by its id, still in process. */
function pendingTransfer(transactionId: string): ModelRecord<TransactionModel> {
  // toModelRecords works on lists, so the one transfer goes in as a single-element array and is
  // taken out again by destructuring. Fields not given here take the model's defaults.
  const [record] = toModelRecords(TransactionModel, [{ id: transactionId, transaction_id: transactionId, zuvo_status: 'Pending' }]);
  return record;
}

export function PaymentSuccessScreen({ navigation, route }: SendMoneyStackScreenProps<'PaymentSuccessScreen'>) {
  // The params may be missing altogether; the id line is then empty.
  const transactionId = route.params?.transactionId ?? '';
  // Only a literal true counts as pending, so a missing flag gives the processed text.
  const isPending = route.params?.isPending === true;

  // Going back would show the quotation just paid: the system back button does nothing here,
  // and only a fresh start (or another tab) leaves the screen.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // beforeRemove also fires for the reset sent by makeAnotherPayment. Only the two backward
        // actions are cancelled, because cancelling every type would leave that button without
        // effect.
        const { type } = event.data.action;
        if (type === 'GO_BACK' || type === 'POP') event.preventDefault();
      }),
    [navigation],
  );

  // Replaces the whole stack with one new form, so neither the paid quotation nor the old form's
  // state stays underneath.
  const makeAnotherPayment = () => navigation.reset({ index: 0, routes: [{ name: 'SendMoneyScreen' }] });

  return (
    <SendMoneyRootContainer>
      <Background>
        <Container>
          <ThankYouImage source={thanksPicture} />
          <TransactionId selectable>{transactionId}</TransactionId>
          <ThanksText>Thanks</ThanksText>
          <MessageText>{isPending ? PENDING_TEXT : PROCESSED_TEXT}</MessageText>
          {isPending ? (
            <Button
              outlined
              accessibilityRole="button"
              onPress={() => navigation.navigate('ReceiptScreen', { item: pendingTransfer(transactionId) })}
            >
              <ButtonText outlined>View Receipt</ButtonText>
            </Button>
          ) : null}
          <Button accessibilityRole="button" onPress={makeAnotherPayment}>
            <ButtonText>Make Another Payment</ButtonText>
          </Button>
        </Container>
      </Background>
    </SendMoneyRootContainer>
  );
}
