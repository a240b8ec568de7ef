/*
 * Provides the controlled inputs of the review form. Each field shows the value it is given,
 * reports edits upwards and places its error text below through ErrorMsg. Text and date fields
 * send their own name along with the new value, so one handler can serve them all; the gender
 * field sends just the value.
 */
import { BaseInput } from '@/ui/components/BaseInput';
import { PlatformPickerInput } from '@/ui/components/PlatformPickerInput';

import { VerifyInput, fieldIconColor, verifyFieldSpacing } from '../GetVerifiedScreen.styles';
import { ErrorMsg } from './ErrorMsg';

const GENDERS = [
  { label: 'MALE', value: 'Male' },
  { label: 'FEMALE', value: 'Female' },
];

/**
 * The name goes back unchanged as the first argument of onChange, so it must be the key under
 * which the parent stores the value.
 */
interface TextFieldProps {
  label: string;
  icon: string;
  name: string;
  value: string;
  error?: string;
  onChange: (name: string, value: string) => void;
  marginBottom?: number;
}

/**
 * The input needs only a yes or no for its error state, and the spacing helper takes the same
 * flag; the wording itself is left to ErrorMsg.
 */
export function TextField({ label, icon, name, value, error, onChange, marginBottom = 8 }: TextFieldProps) {
  return (
    <>
      <VerifyInput
        label={label}
        accessibilityLabel={label}
        value={value}
        left={<BaseInput.Icon icon={icon} color={fieldIconColor} />}
        error={Boolean(error)}
        onChangeText={(text: string) => onChange(name, text)}
        style={verifyFieldSpacing(Boolean(error), marginBottom)}
      />
      <ErrorMsg msg={error} />
    </>
  );
}

interface DateFieldProps {
  label: string;
  name: string;
  value: string;
  error?: string;
  onChange: (name: string, value: string) => void;
  marginTop?: string;
  marginBottom?: string;
}

/**
 * The picked date is turned into text before it is reported, so the parent holds strings for dates
 * too. Margins are CSS lengths here, unlike the number TextField takes.
 */
export function DateField({ label, name, value, error, onChange, marginTop = '0px', marginBottom = '8px' }: DateFieldProps) {
  return (
    <>
      <PlatformPickerInput
        label={label}
        leftIcon="calendar"
        isDatePicker
        inputStyle="fullWidth"
        showRightIcon={false}
        currentlySelectedValue={value}
        onValueChange={(date) => onChange(name, String(date))}
        error={error}
        marginTop={marginTop}
        marginBottom={marginBottom}
      />
      <ErrorMsg msg={error} />
    </>
  );
}

/** The gender picker. It never picks for the member: an empty gender stays empty until chosen. */
export function GenderField({ value, error, onChange }: { value: string; error?: string; onChange: (value: string) => void }) {
  // The picker's own hint follows from the empty value alone, while the error prop carries what
  // the parent found on submitting.
  return (
    <>
      <PlatformPickerInput
        label="Gender"
        leftIcon="gender-male-female"
        inputStyle="fullWidth"
        options={GENDERS}
        choosesFirstOption={false}
        currentlySelectedValue={value}
        onValueChange={(choice) => onChange(String(choice))}
        error={value === '' ? 'You must choose a gender' : ''}
        marginTop="0px"
        marginBottom="8px"
      />
      <ErrorMsg msg={error} />
    </>
  );
}
