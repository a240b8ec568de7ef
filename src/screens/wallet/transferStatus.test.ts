/*
 * Pins down how a transfer's state is shown: colour and wording for a free-text status, and steps
 * and labels for a details record. The functions are pure, so the tests are tables of inputs and
 * expected results.
 */
import { getStatusColor, progressModel, PROGRESS_STATES, statusDisplayWord } from './transferStatus';

/**
 * Written out instead of taken from the theme, so a change of tone there shows up as a failing
 * test.
 */
const RED = '#eb2060';
const GREEN = '#7cd992';
const ORANGE = '#f97000';
const BLUE = '#1B2BC1';

describe('status word and colour', () => {
  // The second row holds both a failure and a completion word; red shows that the failure check
  // comes first.
  it.each([
    ['Failed', RED],
    ['Payment failed but completed', RED],
    ['Success', GREEN],
    ['success', GREEN],
    ['Completed', GREEN],
    ['COMPLETED', GREEN],
    ['Pending', ORANGE],
    ['Processing', BLUE],
    ['', BLUE],
    [undefined, BLUE],
  ])('%p is drawn in %s', (status, colour) => {
    expect(getStatusColor(status)).toBe(colour);
  });

  // The renaming is an exact match, so lower-case "success" stays as it is, although its colour
  // ignores case.
  it.each([
    ['Success', 'Completed'],
    ['success', 'success'],
    ['Pending', 'Pending'],
    ['Failed', 'Failed'],
    ['', ''],
    [null, ''],
  ])('%p reads %p', (status, word) => {
    expect(statusDisplayWord(status)).toBe(word);
  });
});

describe('progress of a transfer', () => {
  const { DEFAULT: DONE, PROCESSING: TO_COME, FAILED } = PROGRESS_STATES;
  const ordinary = ['Payment', 'In Process', 'Success'];

  it.each([
    ['success, whatever the gateway says', { zuvo_status: 'S', gateway_status_text: 'STATUS_PENDING' }, [DONE, DONE, DONE], ordinary],
    ['failed', { zuvo_status: 'F' }, [FAILED, TO_COME, TO_COME], ['Failed', 'In Process', 'Success']],
    ['pending', { zuvo_status: 'P', gateway_status_text: 'STATUS_SUCCESS' }, [TO_COME, TO_COME, TO_COME], ['Pending', 'In Process', 'Success']],
    ['paid, status not yet set', { zuvo_status: '', gateway_status_text: 'STATUS_SUCCESS' }, [DONE, TO_COME, TO_COME], ordinary],
    // Never taken for a completed transfer:
    ['an unknown code', { zuvo_status: 'X' }, [TO_COME, TO_COME, TO_COME], ordinary],
    ['a code in lower case', { zuvo_status: 's' }, [TO_COME, TO_COME, TO_COME], ordinary],
    ['a record without status', { transaction_id: 'ZV1' }, [TO_COME, TO_COME, TO_COME], ordinary],
  ])('%s', (_case, details, steps, labels) => {
    expect(progressModel(details)).toEqual({ steps, labels });
  });

  // Each inner array is one row of arguments, so the last row passes an empty array.
  it.each([[null], [undefined], [[]]])('draws no bar for %p', (details) => {
    expect(progressModel(details)).toBeNull();
  });
});
