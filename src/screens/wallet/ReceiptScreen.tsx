/*
 * Draws the receipt of one transfer, reached either from a wallet entry or from a transaction
 * record. The route's item yields the id under which useTransferDetails loads the details, and the
 * screen then shows a spinner, an error text or the receipt, tested in that order. The rows mix
 * two sources: the amounts, names and dates come from the loaded details, while a transaction
 * record supplies its own status, provider and, where filled, bank fields.
 */
import { ActivityIndicator } from 'react-native';

import type { AppStackScreenProps } from '@/navigation/types';
import { PageCenterContainer } from '@/ui/components/Layout.styles';
import { PageErrorText } from '@/ui/components/Text.styles';
import { colors } from '@/ui/theme';
import { valueText } from '@/utils/format';

import { DetailsContainer, ScrollContainer, SectionTitle } from './TransferDetail.styles';
import { TransferDetailRow, TransferStatusRow } from './TransferDetailRow';
import { Container, TransactionID } from './TransferProgress.styles';
import { TransferProgressBar } from './TransferProgressBar';
import { progressModel } from './transferStatus';
import { useTransferDetails } from './useTransferDetails';

export const NO_DETAILS_TEXT = 'No details are available for this transaction.';

/**
 * Zero counts as present, so a received amount of 0 is shown as it is and not as "N/A".
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export function ReceiptScreen({ route }: AppStackScreenProps<'ReceiptScreen'>) {
  const params = route.params;
  const fromWallet = params?.isFromWalletScreen === true;
  // A wallet entry names its transfer by `transaction_id`; a transaction record by its `id`.
  const walletEntry = params?.isFromWalletScreen === true ? params.item : undefined;
  // At most one of walletEntry and transfer is set. The flag is compared again in each line
  // because that is what narrows the type of the item.
  const transfer = params?.isFromWalletScreen === true ? undefined : params?.item;
  const requestKey = walletEntry ? walletEntry.transaction_id : (transfer?.id ?? '');
  // A transaction record with an empty id, or no params at all, turns the key into null, and then
  // nothing is requested.
  const asksForDetails = fromWallet || requestKey !== '';
  const { details: loaded, loading, error } = useTransferDetails(asksForDetails ? requestKey : null);

  if (loading) {
    return (
      <PageCenterContainer>
        <ActivityIndicator size="large" color={colors.brand.primary} testID="receipt-loading" />
      </PageCenterContainer>
    );
  }
  // Where nothing was asked for there is no error text, so NO_DETAILS_TEXT takes its place.
  if (error || !asksForDetails) {
    return (
      <PageCenterContainer>
        <PageErrorText>{error || NO_DETAILS_TEXT}</PageErrorText>
      </PageCenterContainer>
    );
  }

  // The empty object lets the rows below read their fields when no details are held; progressModel
  // gets the unreplaced value.
  const details = loaded ?? {};
  const transType = walletEntry?.trans_type ?? '';
  const ttype = transfer?.ttype ?? '';
  // A transaction record carries the receiver's bank; a wallet entry doesn't, and its details do.
  const bankField = (key: 'bank_name' | 'account_number' | 'branch_code') =>
    present(transfer?.[key]) ? transfer?.[key] : details[key];
  // One side is empty, as only one kind of item is set. A wallet entry with "B" is a bank payout
  // and one with "W" isn't; a record counts as bank for any filled ttype but the exact "Mobile
  // Money". With both empty the mobile-money rows are drawn.
  const bankPayout = (transType !== '' && transType !== 'W') || (ttype !== '' && ttype !== 'Mobile Money');

  return (
    <Container>
      <TransactionID selectable>{valueText(details.transaction_id)}</TransactionID>
      <TransferProgressBar progress={progressModel(loaded)} />
      <ScrollContainer>
        <SectionTitle>Receiver Details</SectionTitle>
        <DetailsContainer>
          <TransferDetailRow label="Receiver Name:" value={details.receiver_name} />
          <TransferDetailRow label="Transaction Type:" value={bankPayout ? 'Bank' : 'Mobile Money'} />
          {bankPayout ? (
            <>
              <TransferDetailRow label="Bank Name:" value={bankField('bank_name')} />
              <TransferDetailRow label="Account Number:" value={bankField('account_number')} />
              <TransferDetailRow label="Branch Code:" value={bankField('branch_code')} />
            </>
          ) : (
            <>
              {fromWallet ? null : <TransferDetailRow label="Provider Name:" value={transfer?.provider_name} />}
              <TransferDetailRow label="Receiver Number:" value={details.receiver_mobile} />
            </>
          )}
          <TransferDetailRow
            label="Date & Time:"
            value={`${details.transaction_date ?? ''} ${details.transaction_time ?? ''}`}
          />
          <TransferStatusRow status={fromWallet ? details.zuvo_status_text : transfer?.zuvo_status} />
        </DetailsContainer>

        <SectionTitle>Payment Details</SectionTitle>
        <DetailsContainer>
          <TransferDetailRow label="Sending amount:" value={details.send_amount_with_commission} />
          <TransferDetailRow label="Exchange rate:" value={`${details.conversion_from ?? ''} / 1 CAD`} />
          <TransferDetailRow label="Zuvo Fee:" value={details.zuvo_fee} />
          <TransferDetailRow label="Received Amount:" value={present(details.receive_amt) ? details.receive_amt : 'N/A'} />
          <TransferDetailRow label="Reason:" value={details.reason} />
        </DetailsContainer>
      </ScrollContainer>
    </Container>
  );
}
