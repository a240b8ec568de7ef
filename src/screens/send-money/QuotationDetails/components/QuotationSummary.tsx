/*
 * Lists the quotation's figures as label and value rows in one card, with rows for the receiver
 * first when one is given. All values pass through moneyText or receiverRows, so nothing is
 * calculated here and the total is the one in the record.
 */
import type { QuotationRecord } from '@/state/sendMoney';

import type { QuotationReceiver } from '../../quotationReceiver';
import { moneyText, receivedDecimals, receiverRows } from '../quotationFigures';
import { SummaryCard, SummaryLabelYellow, SummaryRow, SummaryValueBlue } from '../QuotationDetailsScreen.styles';

/**
 * The test id is built from the label, so labels must be unique within the card for a row to be
 * found by it.
 */
function SummaryLine({ label, value }: { label: string; value: string }) {
  return (
    <SummaryRow testID={`summary-${label}`}>
      <SummaryLabelYellow>{label}</SummaryLabelYellow>
      <SummaryValueBlue>{value}</SummaryValueBlue>
    </SummaryRow>
  );
}

/** Whom the quotation pays, then what is sent, the fee, any promo code, the total and what is received. */
export function QuotationSummary({ quotation, receiver }: { quotation: QuotationRecord; receiver?: QuotationReceiver }) {
  // A missing, null or empty code all count as no promo code, and the row is then left out.
  const hasPromoCode = (quotation.promocode ?? '') !== '';
  return (
    <SummaryCard>
      {(receiver ? receiverRows(receiver) : []).map(([label, value]) => (
        <SummaryLine key={label} label={label} value={value} />
      ))}
      <SummaryLine label="You send" value={moneyText(quotation.sending_amount, 'CAD')} />
      <SummaryLine label="Zuvo Fee" value={moneyText(quotation.zuvo_fee, 'CAD')} />
      {hasPromoCode ? (
        <SummaryLine label={`Promo code ${quotation.promocode ?? ''}`} value={moneyText(quotation.promocode_amount, 'CAD')} />
      ) : null}
      <SummaryLine label="Total to pay" value={moneyText(quotation.total_amount, 'CAD')} />
      <SummaryLine
        label="They receive"
        value={moneyText(quotation.receive_amount, quotation.receive_currency ?? '', receivedDecimals(quotation.receive_amount))}
      />
    </SummaryCard>
  );
}
