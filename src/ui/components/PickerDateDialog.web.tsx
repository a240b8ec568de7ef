/*
 * Shows a card with the browser's own date input and reports a result through the same props as
 * the phone's dialog. What is typed stays in local text until OK turns it into a date; Cancel and
 * a press outside report undefined.
 */
import { createElement, useState } from 'react';
import { View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { fonts, metrics } from '@/ui/theme';

import { BaseButton } from './BaseButton';
import type { PickerDateDialogProps } from './PickerDateDialog';
import { OptionListTitle, cancelButtonStyle, optionListCard } from './PlatformPickerInput.styles';

const { space, fontSizes } = metrics;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The input works in YYYY-MM-DD. Local date parts are used because toISOString gives the UTC day,
 * which can differ.
 */
const toInputValue = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The browser has no date dialog of the phone's kind: a small card around the native date input instead. */
export function PickerDateDialog({ visible, value, onResult }: PickerDateDialogProps) {
  const [text, setText] = useState(() => toInputValue(value));
  const [shownFor, setShownFor] = useState<Date | null>(null);
  // Setting state during render refreshes the text before anything is drawn. Dates are compared as
  // objects, so the caller must keep the same Date between renders or what was typed is lost.
  if (visible && shownFor !== value) {
    setShownFor(value);
    setText(toInputValue(value));
  }
  if (!visible) return null;

  const confirm = () => {
    const [year, month, day] = text.split('-').map((part) => parseInt(part, 10));
    // A cleared input gives '', which parses to NaN and counts as a dismissal.
    if (!year || !month || !day) return onResult(undefined);
    // Months count from 0: '2001-01-09' becomes new Date(2001, 0, 9), local midnight.
    onResult(new Date(year, month - 1, day));
  };

  return (
    <Portal>
      <Modal visible onDismiss={() => onResult(undefined)} contentContainerStyle={optionListCard}>
        <OptionListTitle>Select date</OptionListTitle>
        <View>
          {createElement('input', {
            type: 'date',
            'data-testid': 'picker-date-input',
            value: text,
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: { fontSize: fontSizes.body, fontFamily: fonts.regular, padding: space[2] },
          })}
        </View>
        <BaseButton mode="text" style={cancelButtonStyle} onPress={confirm}>
          OK
        </BaseButton>
        <BaseButton mode="text" onPress={() => onResult(undefined)}>
          Cancel
        </BaseButton>
      </Modal>
    </Portal>
  );
}
