/*
 * Draws the two amount fields from texts and flags handed in, and keeps no state. Each edit goes
 * up through its field's callback and shows only once the owner passes the new text back as the
 * value.
 */
import type { MalformedAmounts } from '../rules/formValidation';
import { MALFORMED_AMOUNT_TEXT } from '../rules/typedAmount';
import { SelectPressableWrapper, SendMoneyAmountError, SendMoneyInput } from '../SendMoneyScreen.styles';

interface AmountFieldsProps {
  amountToSend: string;
  amountReceived: string;
  /**
   * Each flag marks its own field, while either one brings up the single message below the row;
   * two malformed amounts still give one message.
   */
  malformed: MalformedAmounts;
  onAmountToSendChange(text: string): void;
  onAmountReceivedChange(text: string): void;
}

/** "Amount To Send" in CAD beside "Amount Received", and the refusal of an amount that is not well formed. */
export function AmountFields({ amountToSend, amountReceived, malformed, onAmountToSendChange, onAmountReceivedChange }: AmountFieldsProps) {
  return (
    <>
      <SelectPressableWrapper>
        <SendMoneyInput
          labelText="Amount To Send"
          keyboardType="decimal-pad"
          marginRight="16px"
          value={amountToSend}
          onChangeText={onAmountToSendChange}
          error={malformed.send}
        />
        <SendMoneyInput
          labelText="Amount Received"
          keyboardType="number-pad"
          value={amountReceived}
          onChangeText={onAmountReceivedChange}
          error={malformed.received}
        />
      </SelectPressableWrapper>
      {malformed.send || malformed.received ? (
        <SendMoneyAmountError accessibilityRole="alert">{MALFORMED_AMOUNT_TEXT}</SendMoneyAmountError>
      ) : null}
    </>
  );
}
