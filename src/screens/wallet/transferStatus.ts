// How a transfer's state is shown: the coloured status word of a details row and the three
// steps of the receipt's progress bar.

import { isPlainRecord } from '@/models/fieldRules';
import { tones } from '@/ui/theme/tones';

const { transferStatus } = tones.ui;

/** The one-letter status codes of a transaction-details record, with their colours. */
export const TRANSACTION_STATUS = {
  PENDING: { code: 'P', color: transferStatus.pending },
  SUCCESS: { code: 'S', color: transferStatus.success },
  FAILED: { code: 'F', color: transferStatus.failed },
  DEFAULT: { color: transferStatus.default },
} as const;

/** The look of one step of the progress bar; `icon` is a Material Community Icons glyph. */
export const PROGRESS_STATES = {
  DEFAULT: { color: transferStatus.default, icon: 'check' },
  PROCESSING: { color: transferStatus.processing, icon: 'timer-sand-empty' },
  FAILED: { color: transferStatus.stepFailed, icon: 'exclamation' },
} as const;

export type ProgressState = (typeof PROGRESS_STATES)[keyof typeof PROGRESS_STATES];

export interface ProgressModel {
  steps: [ProgressState, ProgressState, ProgressState];
  labels: [string, string, string];
}

export function getStatusColor(status: string | null | undefined): string {
  const word = status ?? '';
  if (word === '') return TRANSACTION_STATUS.DEFAULT.color;
  const upper = word.toUpperCase();
  if (upper.includes('FAIL')) return TRANSACTION_STATUS.FAILED.color;
  if (upper.includes('COMPLET') || upper.includes('SUCCESS')) return TRANSACTION_STATUS.SUCCESS.color;
  if (upper.includes('PEND')) return TRANSACTION_STATUS.PENDING.color;
  return TRANSACTION_STATUS.DEFAULT.color;
}

/** The word a status row shows: "Success" reads "Completed", anything else as it is. */
export function statusDisplayWord(status: string | null | undefined): string {
  const word = status ?? '';
  return word === 'Success' ? 'Completed' : word;
}

const { DEFAULT: DONE, PROCESSING: TO_COME, FAILED } = PROGRESS_STATES;
const LABELS: ProgressModel['labels'] = ['Payment', 'In Process', 'Success'];

/**
 * The three steps of a transaction-details record; none without a record. A status the table
 * doesn't know, or none at all, shows every step still to come: it is never taken for a
 * completed transfer.
 */
export function progressModel(details: unknown): ProgressModel | null {
  if (!isPlainRecord(details)) return null;
  const status = details.zuvo_status;
  if (status === TRANSACTION_STATUS.SUCCESS.code) return { steps: [DONE, DONE, DONE], labels: LABELS };
  if (status === TRANSACTION_STATUS.FAILED.code) {
    return { steps: [FAILED, TO_COME, TO_COME], labels: ['Failed', 'In Process', 'Success'] };
  }
  if (status === TRANSACTION_STATUS.PENDING.code) {
    return { steps: [TO_COME, TO_COME, TO_COME], labels: ['Pending', 'In Process', 'Success'] };
  }
  if (details.gateway_status_text === 'STATUS_SUCCESS') return { steps: [DONE, TO_COME, TO_COME], labels: LABELS };
  return { steps: [TO_COME, TO_COME, TO_COME], labels: LABELS };
}
