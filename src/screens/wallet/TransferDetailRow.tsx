import { valueText } from '@/utils/format';

import { getStatusColor, statusDisplayWord } from './transferStatus';
import { DetailRow, Label, Value } from './TransferDetail.styles';
import { StatusText } from './TransferProgress.styles';


/** A label at the left and its value at the right. */
export function TransferDetailRow({ label, value }: { label: string; value: string | number | null | undefined }) {
  return (
    <DetailRow testID={`detail-${label}`}>
      <Label>{label}</Label>
      <Value>{valueText(value)}</Value>
    </DetailRow>
  );
}

/** The status row: the status's display word in its colour ("Success" reads a green "Completed"). */
export function TransferStatusRow({ status }: { status: string | null | undefined }) {
  const word = statusDisplayWord(status);
  return (
    <DetailRow testID="detail-Status:">
      <Label>Status:</Label>
      {word !== '' ? <StatusText color={getStatusColor(word)}>{word}</StatusText> : null}
    </DetailRow>
  );
}
