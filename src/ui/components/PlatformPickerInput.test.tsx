/*
 * Exercises the picker field in its two modes, as a list of options and as a date field. Most list
 * tests watch `onValueChange`, because the field tells its caller of a choice and then follows the
 * value passed back. The date tests open the dialog, call its change handler by hand and check
 * both the text handed back and the text shown. Some tests keep the value in state as a form
 * would, while others leave it fixed to see what the field does by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/ui/theme/testing';

import { PlatformPickerInput, type PickerOption, type PickerValue } from './PlatformPickerInput';

const titles: PickerOption[] = [
  { label: 'Mr', value: 'Mr' },
  { label: 'Mrs', value: 'Mrs' },
];

/**
 * A small caller that keeps the value in state, as a form does. With `store` false it hears of
 * changes but doesn't pass them back.
 */
function Field(props: { initial?: PickerValue; isDateOfBirth?: boolean; isDatePicker?: boolean; options?: PickerOption[]; onValue?: (v: PickerValue) => void; store?: boolean }) {
  const [value, setValue] = useState<PickerValue>(props.initial ?? '');
  return (
    <PlatformPickerInput
      label="Select Title"
      options={props.options}
      isDatePicker={props.isDatePicker}
      isDateOfBirth={props.isDateOfBirth}
      currentlySelectedValue={value}
      onValueChange={(v) => {
        // Reported before storing, so the spy sees the value even when it isn't kept.
        props.onValue?.(v);
        if (props.store !== false) setValue(v);
      }}
    />
  );
}

/**
 * Found by role and label, which sit on the touchable around the input; the input itself isn't
 * editable and takes no touches.
 */
const openField = () => fireEvent.press(screen.getByRole('button', { name: 'Select Title' }));
const dialog = () => screen.getByTestId('picker-date-dialog');
/**
 * A confirmed date arrives as a 'set' event with the date. `act` lets the resulting state updates
 * finish before the checks.
 */
const chooseDate = (date: Date) => act(() => dialog().props.onChange({ type: 'set' }, date));

describe('PlatformPickerInput as a list', () => {
  it('chooses the first option once per mount and not again after the value is cleared', () => {
    const onValue = jest.fn();
    // Written out instead of using Field because the test needs a way to empty the value from
    // outside.
    function Clearable() {
      const [value, setValue] = useState<PickerValue>('');
      return (
        <>
          <PlatformPickerInput
            label="Select Title"
            options={titles}
            currentlySelectedValue={value}
            onValueChange={(v) => {
              onValue(v);
              setValue(v);
            }}
          />
          <Text onPress={() => setValue('')}>Clear</Text>
        </>
      );
    }
    renderWithProviders(<Clearable />);
    // The field made this call while mounting, without a press.
    expect(onValue).toHaveBeenCalledTimes(1);
    expect(onValue).toHaveBeenCalledWith('Mr');
    expect(screen.getByDisplayValue('Mr')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Clear'));
    expect(screen.queryByDisplayValue('Mr')).toBeNull();
    // The value is empty again and options are there, yet the count stays at one: the field
    // remembers that it has already chosen.
    expect(onValue).toHaveBeenCalledTimes(1);
  });

  it('chooses the first of options that arrive after mounting', () => {
    const onValue = jest.fn();
    const view = renderWithProviders(
      <PlatformPickerInput label="Status" options={[]} currentlySelectedValue="" onValueChange={onValue} />,
    );
    // With an empty list there is nothing to choose, and the one automatic choice must not be used
    // up by it.
    expect(onValue).not.toHaveBeenCalled();
    view.rerender(<PlatformPickerInput label="Status" options={titles} currentlySelectedValue="" onValueChange={onValue} />);
    // A copied array has the same contents but a new identity, so the effect runs again. The value
    // is still empty, since this caller never stores it, and only the field's own memory prevents
    // a second call.
    view.rerender(<PlatformPickerInput label="Status" options={[...titles]} currentlySelectedValue="" onValueChange={onValue} />);
    expect(onValue).toHaveBeenCalledTimes(1);
    expect(onValue).toHaveBeenCalledWith('Mr');
  });

  it('with choosesFirstOption false chooses nothing and shows nothing until an option is picked', () => {
    const onValue = jest.fn();
    renderWithProviders(
      <PlatformPickerInput
        label="Select Title"
        options={titles}
        choosesFirstOption={false}
        currentlySelectedValue=""
        onValueChange={onValue}
      />,
    );
    // Neither the caller nor the display may get a default here, so that the member has to choose
    // for himself or herself.
    expect(onValue).not.toHaveBeenCalled();
    expect(screen.queryByDisplayValue('Mr')).toBeNull();
    openField();
    fireEvent.press(screen.getByText('Mrs'));
    expect(onValue).toHaveBeenCalledTimes(1);
    expect(onValue).toHaveBeenCalledWith('Mrs');
  });

  // The value '3' is text and the option's value is the number 3; options are matched with strict
  // equality, so no label is found.
  it('shows nothing for a value that matches an option only in text form', () => {
    renderWithProviders(
      <PlatformPickerInput label="Job" options={[{ label: 'Driver', value: 3 }]} currentlySelectedValue="3" />,
    );
    expect(screen.queryByDisplayValue('Driver')).toBeNull();
  });

  // The empty text can be a real option, as with a filter's 'All'. It counts as no value for the
  // automatic choice, so it is also handed back on mounting.
  it('shows an option whose value is the empty text while the value is empty, and hands it back', () => {
    const onValue = jest.fn();
    renderWithProviders(
      <PlatformPickerInput
        label="Status"
        options={[{ label: 'All', value: '' }, ...titles]}
        currentlySelectedValue=""
        onValueChange={onValue}
      />,
    );
    expect(screen.getByDisplayValue('All')).toBeOnTheScreen();
    expect(onValue).toHaveBeenCalledWith('');
  });

  it('opens the list on a press, hands back a pick, and Cancel changes nothing', () => {
    const onValue = jest.fn();
    renderWithProviders(<Field options={titles} initial="Mr" onValue={onValue} />);
    openField();
    fireEvent.press(screen.getByText('Mrs'));
    expect(onValue).toHaveBeenLastCalledWith('Mrs');
    expect(screen.getByDisplayValue('Mrs')).toBeOnTheScreen();
    openField();
    fireEvent.press(screen.getByText('Cancel'));
    // The one call is the pick of Mrs. Starting from 'Mr' means no automatic choice adds to the
    // count.
    expect(onValue).toHaveBeenCalledTimes(1);
  });

  it('opens nothing while disabled', () => {
    renderWithProviders(<PlatformPickerInput label="Select Title" options={titles} currentlySelectedValue="Mr" disabled />);
    openField();
    // Option labels exist only while the list is open, so a missing 'Mrs' shows that it stayed
    // shut.
    expect(screen.queryByText('Mrs')).toBeNull();
  });
});

describe('PlatformPickerInput as a date field', () => {
  // Day and month are both single digits and differ, which shows up a missing zero or a swapped
  // order.
  const ninthOfJanuary = new Date(2001, 0, 9);

  // The same date in both text formats; the display reads the same for either.
  it.each([
    [true, '09-01-2001'],
    [false, '2001-01-09'],
  ])('with isDateOfBirth %s hands back %s and then shows 9 Jan 2001', (isDateOfBirth, text) => {
    const onValue = jest.fn();
    renderWithProviders(<Field isDatePicker isDateOfBirth={isDateOfBirth} onValue={onValue} />);
    openField();
    chooseDate(ninthOfJanuary);
    expect(onValue).toHaveBeenCalledWith(text);
    expect(screen.getByDisplayValue('9 Jan 2001')).toBeOnTheScreen();
  });

  // A date field shows its caller's value and not the last date chosen, so nothing appears when
  // the caller drops it.
  it('shows only what the caller passes back', () => {
    renderWithProviders(<Field isDatePicker store={false} />);
    openField();
    chooseDate(ninthOfJanuary);
    expect(screen.queryByDisplayValue('9 Jan 2001')).toBeNull();
  });

  // Only a date of birth starts 18 years back; other dates start today.
  it.each([
    [true, 18],
    [false, 0],
  ])('with isDateOfBirth %s and no value opens at today less %i years', (isDateOfBirth, years) => {
    renderWithProviders(<Field isDatePicker isDateOfBirth={isDateOfBirth} />);
    openField();
    // Compared by year, month and day, because the time of day moves on between opening and
    // checking.
    const opened = new Date(dialog().props.value);
    const now = new Date();
    expect(opened.getFullYear()).toBe(now.getFullYear() - years);
    expect(opened.getMonth()).toBe(now.getMonth());
    expect(opened.getDate()).toBe(now.getDate());
  });

  it('opens at the current value, and a dismissal calls nothing', () => {
    const onValue = jest.fn();
    renderWithProviders(<Field isDatePicker isDateOfBirth initial="05-03-1990" onValue={onValue} />);
    expect(screen.getByDisplayValue('5 Mar 1990')).toBeOnTheScreen();
    openField();
    // Month 2 is March: '05-03-1990' is read day first.
    expect(new Date(dialog().props.value).getTime()).toBe(new Date(1990, 2, 5).getTime());
    // A dismissal closes the dialog without touching the caller's value.
    act(() => dialog().props.onChange({ type: 'dismissed' }, undefined));
    expect(onValue).not.toHaveBeenCalled();
    expect(screen.queryByTestId('picker-date-dialog')).toBeNull();
  });
});
