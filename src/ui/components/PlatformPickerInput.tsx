/*
 * Shows a read-only input that opens either a list of options or a date dialog when pressed, and
 * hands the choice to `onValueChange`. The caller owns the value: the field keeps a held copy for
 * the list and a Date for the dialog, and effects bring both in line when the caller's value
 * changes. Dates cross that border as text, written by formatPickerDate and read by
 * parsePickerDate, so both must be given the same `isDateOfBirth`. In list mode the field may also
 * choose the first option itself, once, when it has no value.
 */
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { Keyboard, ScrollView } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { logger } from '@/utils/logger';

import { AuthInput, type AuthInputProps } from './AccountElements.styles';
import { BaseButton } from './BaseButton';
import { BaseInput } from './BaseInput';
import { PickerDateDialog } from './PickerDateDialog';
import {
  CONTAINER_STYLES,
  INPUT_STYLES,
  OptionLabel,
  OptionListTitle,
  OptionRow,
  PickerContainer,
  PickerWrapper,
  cancelButtonStyle,
  optionListCard,
  optionListScroll,
  pickerIconColor,
  pickerInputStyle,
} from './PlatformPickerInput.styles';

export {
  BottomSheetTitle,
  CONTAINER_STYLES,
  INPUT_STYLES,
  PickerBottomSheetModal,
  PickerContainer,
  PickerWrapper,
} from './PlatformPickerInput.styles';
export { AuthInput } from './AccountElements.styles';

export type PickerValue = string | number;
/**
 * Values must differ from each other as text, since String(value) is the key of each row in the
 * list.
 */
export type PickerOption = { label: string; value: PickerValue };

/**
 * onPress is left out because the field uses the press itself to open.
 */
export type PlatformPickerInputProps = Omit<ComponentProps<typeof PickerContainer>, 'onPress' | 'disabled'> & {
  label?: string;
  leftIcon?: string;
  showRightIcon?: boolean;
  options?: readonly PickerOption[];
  currentlySelectedValue?: PickerValue | null;
  onValueChange?: (value: PickerValue) => void;
  /**
   * Only whether it is truthy matters; its text isn't shown, and a disabled field shows no error.
   */
  error?: unknown;
  isDatePicker?: boolean;
  /**
   * Sets both the text format and the opening date, 18 years back when there is no value.
   */
  isDateOfBirth?: boolean;
  /** With options and no value, the field chooses the first option once as it mounts (default true). */
  choosesFirstOption?: boolean;
  /**
   * The name of a preset in INPUT_STYLES, as containerStyle is in CONTAINER_STYLES; an unknown
   * name gives no preset.
   */
  inputStyle?: string;
  inputProps?: Partial<AuthInputProps>;
  containerStyle?: string;
  disabled?: boolean;
  marginTop?: string;
  marginBottom?: string;
};

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const ADULT_AGE_YEARS = 18;
/**
 * One shared array: a new [] on each render would change the first effect's dependencies and run
 * it every time.
 */
const NO_OPTIONS: readonly PickerOption[] = [];

/**
 * Zero counts as no value too, so a numeric 0 is neither parsed as a date nor kept from the
 * automatic choice.
 */
const isEmptyValue = (value: unknown) => value === '' || value === undefined || value === null || value === 0;
const pad = (n: number) => String(n).padStart(2, '0');

/** Dates travel as text: DD-MM-YYYY for a date of birth, YYYY-MM-DD otherwise. */
export function formatPickerDate(date: Date, isDateOfBirth: boolean): string {
  const day = pad(date.getDate());
  const month = pad(date.getMonth() + 1);
  const year = String(date.getFullYear());
  return isDateOfBirth ? `${day}-${month}-${year}` : `${year}-${month}-${day}`;
}

/** Reads a date text in its format; undefined unless it has three numeric parts. Throws for a non-text. */
export function parsePickerDate(value: unknown, isDateOfBirth: boolean): Date | undefined {
  // The cast checks nothing: a number has no split and throws here, which is why the calls below
  // sit in try blocks.
  const parts = (value as string).split('-');
  if (parts.length !== 3) return undefined;
  // The arrow passes the radix itself; handing parseInt straight to map would make each part's
  // index its radix.
  const [first, month, last] = parts.map((part) => parseInt(part, 10));
  // For a date of birth '05-03-1990' gives day 5 and year 1990; otherwise '2001-01-09' gives year
  // 2001 and day 9.
  const [day, year] = isDateOfBirth ? [first, last] : [last, first];
  if ([day, month, year].some(Number.isNaN)) return undefined;
  // Date rolls a day past the month's end over: 31-02-2001 becomes 3 March 2001.
  return new Date(year, month - 1, day);
}

const defaultPickerDate = (isDateOfBirth: boolean) => {
  const today = new Date();
  // On 29 February the earlier year has no such day, and the date becomes 1 March.
  if (isDateOfBirth) today.setFullYear(today.getFullYear() - ADULT_AGE_YEARS);
  return today;
};

/**
 * Turns '09-01-2001' of a date of birth into '9 Jan 2001'. Anything unreadable becomes empty text,
 * so drawing the field doesn't throw.
 */
const shownDate = (value: unknown, isDateOfBirth: boolean): string => {
  if (value === '' || value === undefined || value === null) return '';
  try {
    const date = parsePickerDate(value, isDateOfBirth);
    return date ? `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}` : '';
  } catch {
    return '';
  }
};

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function PlatformPickerInput({
  label,
  leftIcon,
  showRightIcon = true,
  options = NO_OPTIONS,
  currentlySelectedValue = '',
  onValueChange,
  error,
  isDatePicker = false,
  isDateOfBirth = false,
  choosesFirstOption = true,
  inputStyle,
  inputProps,
  containerStyle,
  disabled = false,
  marginTop = '8px',
  marginBottom = '0px',
  style,
  ...containerProps
}: PlatformPickerInputProps) {
  // The default above covers undefined only; a null list is caught here.
  const list = options ?? NO_OPTIONS;
  // Starting with the first option lets the first frame show it, before the effects have run.
  const [heldValue, setHeldValue] = useState<PickerValue | null | undefined>(() =>
    currentlySelectedValue || (choosesFirstOption ? (list[0]?.value ?? '') : ''),
  );
  // Where the dialog opens. The initializer runs on mounting only, and an empty or unreadable
  // value falls back to the default date.
  const [pickerDate, setPickerDate] = useState<Date>(() => {
    if (isDatePicker && !isEmptyValue(currentlySelectedValue)) {
      try {
        const parsed = parsePickerDate(currentlySelectedValue, isDateOfBirth);
        if (parsed && !Number.isNaN(parsed.getTime())) return parsed;
      } catch (parseError) {
        logger.warn('Error parsing date:', describe(parseError));
      }
    }
    return defaultPickerDate(isDateOfBirth);
  });
  const [listOpen, setListOpen] = useState(false);
  const [dateOpen, setDateOpen] = useState(false);
  // A ref, since it must outlast a cleared value and changing it needs no new render.
  const choseFirstOption = useRef(false);
  const mounted = useRef(false);

  // Order matters on mount: the first option is chosen before the held value is copied from the caller.
  useEffect(() => {
    // Without a callback the choice couldn't reach the caller, so none is made. An empty list
    // leaves the flag unset, and options that arrive later run this again.
    if (!choosesFirstOption || choseFirstOption.current || !onValueChange || list.length === 0) return;
    if (!isEmptyValue(currentlySelectedValue)) return;
    // Set before the callback, so that a render with a new options array or callback doesn't
    // choose twice.
    choseFirstOption.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the field mirrors its caller's value
    setHeldValue(list[0].value);
    onValueChange(list[0].value);
  }, [choosesFirstOption, list, currentlySelectedValue, onValueChange]);

  useEffect(() => {
    // the value was read at mounting already
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    // A cleared value leaves the dialog's date alone, so it opens again where it last stood.
    if (!isDatePicker || isEmptyValue(currentlySelectedValue)) return;
    try {
      const parsed = parsePickerDate(currentlySelectedValue, isDateOfBirth);
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the field mirrors its caller's value
      if (parsed && !Number.isNaN(parsed.getTime())) setPickerDate(parsed);
    } catch (updateError) {
      logger.warn('Error updating date:', describe(updateError));
    }
  }, [currentlySelectedValue, isDateOfBirth, isDatePicker]);

  // Runs after the choice above, so on mounting the caller's value has the last word; a caller
  // that stores the chosen option brings it back on the next render.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the field mirrors its caller's value
    setHeldValue(currentlySelectedValue);
  }, [currentlySelectedValue]);

  const open = () => {
    // The touchable isn't given `disabled` itself, so this check is what stops the press.
    if (disabled) return;
    Keyboard.dismiss();
    if (isDatePicker) setDateOpen(true);
    else setListOpen(true);
  };

  const pick = (option: PickerOption) => {
    // Held at once, so the label changes even before the caller passes the value back.
    setHeldValue(option.value);
    onValueChange?.(option.value);
    setListOpen(false);
  };

  // The dialog closes whatever the result. An undefined date means dismissal, and both the
  // caller's value and the opening date stay as they were.
  const onDateResult = (date: Date | undefined) => {
    setDateOpen(false);
    if (!date) return;
    setPickerDate(date);
    onValueChange?.(formatPickerDate(date, isDateOfBirth));
  };

  // A date is drawn from the caller's value, a list choice from the held one. Strict equality
  // means that '3' doesn't find an option valued 3.
  const shownText = isDatePicker
    ? shownDate(currentlySelectedValue, isDateOfBirth)
    : (list.find((option) => option.value === heldValue)?.label ?? '');

  // A preset replaces the default input style entirely, including its lower opacity when disabled.
  const inputPreset = inputStyle ? INPUT_STYLES[inputStyle as keyof typeof INPUT_STYLES] : undefined;
  const containerPreset = containerStyle ? CONTAINER_STYLES[containerStyle as keyof typeof CONTAINER_STYLES] : undefined;

  // The caller's container props come before `onPress`, so they can't replace the opening of the
  // picker, while `inputProps` come last and win over the input's settings. The wrapper ignores
  // touches so that a press on the input reaches the container.
  return (
    <>
      <PickerContainer
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        activeOpacity={disabled ? 1 : 0.7}
        {...containerProps}
        marginTop={marginTop}
        marginBottom={marginBottom}
        style={[containerPreset, style]}
        onPress={open}
      >
        <PickerWrapper pointerEvents="none">
          <AuthInput
            label={label}
            value={shownText}
            mode="outlined"
            editable={false}
            pointerEvents="none"
            left={leftIcon ? <BaseInput.Icon icon={leftIcon} color={pickerIconColor} disabled={disabled} /> : undefined}
            right={
              showRightIcon ? <BaseInput.Icon icon="menu-down" color={pickerIconColor} disabled={disabled} /> : undefined
            }
            error={Boolean(error) && !disabled}
            disabled={disabled}
            style={inputPreset ?? pickerInputStyle(disabled)}
            {...inputProps}
          />
        </PickerWrapper>
      </PickerContainer>

      {isDatePicker ? (
        <PickerDateDialog visible={dateOpen} value={pickerDate} onResult={onDateResult} />
      ) : (
        <Portal>
          <Modal visible={listOpen} onDismiss={() => setListOpen(false)} contentContainerStyle={optionListCard}>
            {label ? <OptionListTitle>{label}</OptionListTitle> : null}
            <ScrollView style={optionListScroll}>
              {list.map((option) => (
                <OptionRow key={String(option.value)} accessibilityRole="button" onPress={() => pick(option)}>
                  <OptionLabel>{option.label}</OptionLabel>
                </OptionRow>
              ))}
            </ScrollView>
            <BaseButton mode="text" style={cancelButtonStyle} onPress={() => setListOpen(false)}>
              Cancel
            </BaseButton>
          </Modal>
        </Portal>
      )}
    </>
  );
}
