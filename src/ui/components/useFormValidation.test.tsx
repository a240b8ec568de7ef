/*
 * Covers the form hook together with the real validation rules. A table checks the message for
 * single values, a small sign-up form checks what is shown while typing and after submit, and
 * direct hook calls check the return value, change events, blur and reset. State updates are
 * wrapped in act, and result.current is read anew afterwards because each render returns new state
 * and handlers.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text, TextInput, View } from 'react-native';

import { VALIDATION_RULES, useFormValidation } from './useFormValidation';

/**
 * The age limit moves with the calendar, so the birth dates at its edge are built from the current
 * year.
 */
const year = new Date().getFullYear();

describe('useFormValidation messages', () => {
  // Each row is a field label, a value and the expected message, where the empty text means a
  // pass. The checks run in order and the first failure wins: "Jo" is stopped by the length of 3,
  // while "Jo3" is long enough and fails the pattern. Three spaces pass as a first name because
  // the text isn't trimmed and the pattern admits whitespace. Occupation 0 becomes the text "0",
  // so it counts as filled in and fails only the greater-than-zero check. 31-02-1990 passes since
  // only the year is tested, and a label without a rule passes with any value.
  it.each([
    ['Select Title', '', 'Select Title is required'],
    ['Select Title', 'M', 'Select Title must be at least 2 characters'],
    ['Select Title', 'Mr', ''],
    ['First Name', '', 'First Name is required'],
    ['First Name', 'Jo', 'First Name must be at least 3 characters'],
    ['First Name', 'Jo3', 'Invalid first name'],
    ['First Name', 'Zoé', 'Invalid first name'],
    ['First Name', '   ', ''],
    ['Last Name', 'Ng', 'Last Name must be at least 3 characters'],
    ['Last Name', 'van Dyk', ''],
    ['Email', '', 'Email is required'],
    ['Email', 'a@b.c', 'Invalid email'],
    ['Email', 'Jane.DOE+x@Mail.CO', ''],
    ['Mobile No', '416555012', 'Invalid mobile no'],
    ['Mobile No', '41655501234', 'Invalid mobile no'],
    ['Mobile No', '416555 123', 'Invalid mobile no'],
    ['Mobile No', '4165550123', ''],
    ['Code', '', 'Code is required'],
    ['Code', '12a', 'Invalid code'],
    ['Code', '254', ''],
    ['Date Of Birth', '', 'Date Of Birth is required'],
    ['Date Of Birth', '5-03-1990', 'Invalid date of birth'],
    ['Date Of Birth', '05-3-1990', 'Invalid date of birth'],
    ['Date Of Birth', '01-01-1919', 'Invalid date of birth'],
    ['Date Of Birth', `31-12-${year - 17}`, 'Invalid date of birth'],
    ['Date Of Birth', `31-12-${year - 18}`, ''],
    ['Date Of Birth', '31-02-1990', ''],
    ['Date Of Birth', '01-01-1920', ''],
    ['Select Occupation', 0, 'Invalid select occupation'],
    ['Select Occupation', 'abc', 'Invalid select occupation'],
    ['Select Occupation', undefined, 'Select Occupation is required'],
    ['Select Occupation', 4, ''],
    ['Favourite Colour', '', ''],
  ])('%s = %p gives %p', (key, value, message) => {
    const { result } = renderHook(() => useFormValidation({ [key]: '' }, VALIDATION_RULES));
    act(() => result.current.handleChange(key, value));
    // The value is stored even when it fails, and with its own type: the number 4 stays a number.
    expect(result.current.formData[key]).toBe(value);
    expect(result.current.formErrors[key]).toBe(message);
  });
});

/**
 * Draws one text per entry in the errors, "ok" for an empty one. That makes a field stored as
 * passed look different from a field with no entry at all. The occupation starts at a failing 0
 * and the email at a passing address, so a submit meets both outcomes.
 */
function SignUpHarness() {
  const { formData, formErrors, handleChange, validateForm } = useFormValidation(
    { 'First Name': '', 'Select Occupation': 0, Email: 'ok@mail.com' },
    VALIDATION_RULES,
  );
  return (
    <View>
      <TextInput
        placeholder="First Name"
        value={String(formData['First Name'])}
        onChangeText={(text) => handleChange('First Name', text)}
      />
      {Object.entries(formErrors).map(([key, error]) => (
        <Text key={key}>{error ? error : `${key} ok`}</Text>
      ))}
      <Text onPress={() => validateForm()}>Submit</Text>
    </View>
  );
}

describe('useFormValidation in a form', () => {
  it('shows and clears the too-short message as the member types a name', () => {
    render(<SignUpHarness />);
    const input = screen.getByPlaceholderText('First Name');
    fireEvent.changeText(input, 'A');
    expect(screen.getByText('First Name must be at least 3 characters')).toBeOnTheScreen();
    fireEvent.changeText(input, 'Al');
    // Two letters are still short of the minimum of 3, so the message has to stay.
    expect(screen.getByText('First Name must be at least 3 characters')).toBeOnTheScreen();
    fireEvent.changeText(input, 'Ali');
    expect(screen.queryByText('First Name must be at least 3 characters')).toBeNull();
    expect(screen.getByText('First Name ok')).toBeOnTheScreen();
  });

  // Typing stores an empty text for a passed field, while submit builds the errors afresh from
  // failures alone.
  it('on submit keeps only failed fields in the errors, so passed ones have no entry', () => {
    render(<SignUpHarness />);
    fireEvent.changeText(screen.getByPlaceholderText('First Name'), 'Ali');
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText('Invalid select occupation')).toBeOnTheScreen();
    // the empty text that handleChange stored for the name is gone, not kept as a pass
    expect(screen.queryByText('First Name ok')).toBeNull();
    expect(screen.queryByText('Email ok')).toBeNull();
  });

  it('answers true for an empty form and false while a field fails', () => {
    // Called with no arguments, the hook has no fields to loop over, so nothing can fail.
    const empty = renderHook(() => useFormValidation());
    let valid = false;
    act(() => {
      valid = empty.result.current.validateForm();
    });
    expect(valid).toBe(true);
    expect(empty.result.current.formErrors).toEqual({});

    const { result } = renderHook(() => useFormValidation({ Email: 'x' }, VALIDATION_RULES));
    act(() => {
      valid = result.current.validateForm();
    });
    expect(valid).toBe(false);
    expect(result.current.formErrors).toEqual({ Email: 'Invalid email' });
  });

  it('takes the text of a change event, tests on blur and resets to the initial values', () => {
    const { result } = renderHook(() => useFormValidation({ Code: '1' }, VALIDATION_RULES));
    // The event form carries its text under nativeEvent; the hook must store that text, not the
    // event.
    act(() => result.current.handleChange('Code', { nativeEvent: { text: 'x1' } }));
    expect(result.current.formData.Code).toBe('x1');
    act(() => result.current.handleFocus('Code'));
    expect(result.current.focusedFields).toEqual({ Code: true });
    // Setting the data directly runs no validation, so the message expected below can only come
    // from the blur. It has its own act because handleBlur reads the form data of the render it
    // was made in; the next line then picks up the handler that sees the empty code.
    act(() => result.current.setFormData({ Code: '' }));
    act(() => result.current.handleBlur('Code'));
    expect(result.current.focusedFields).toEqual({ Code: false });
    expect(result.current.formErrors.Code).toBe('Code is required');
    // Reset goes back to the starting "1", not to an empty field, and drops the errors and focus
    // marks as well.
    act(() => result.current.resetForm());
    expect(result.current.formData).toEqual({ Code: '1' });
    expect(result.current.formErrors).toEqual({});
    expect(result.current.focusedFields).toEqual({});
  });
});
