/*
 * Lays out the sign-up form and connects each field to the state held by useRegister. Values and
 * errors come down from that hook, and changes go back through handleChange under the name of the
 * field, so the screen keeps no form data of its own. Continue hands control to the hook's
 * onContinue, which gets the navigation object through the hook and so can leave the screen. The
 * country list and the alert sit outside the scroll area: the list opens through a ref that the
 * flag button shares, and the alert is present while there is a message.
 */
import type { AccountStackScreenProps } from '@/navigation/types';
import { AuthInput } from '@/ui/components/AccountElements.styles';
import { fittedFontSize } from '@/ui/components/BaseInput';
import { CountrySelector } from '@/ui/components/CountrySelector';
import { LoadingButton } from '@/ui/components/LoadingButton';
import { PlatformPickerInput } from '@/ui/components/PlatformPickerInput';
import { Spacer } from '@/ui/components/Spacer';
import { StatusBarManager } from '@/ui/components/StatusBarManager';
import { useKeyboardHeight } from '@/ui/components/useKeyboardHeight';
import { ZuvoAlert } from '@/ui/components/ZuvoAlert';

import { FieldError } from './components/FieldError';
import { MobileNumberField } from './components/MobileNumberField';
import {
  RegisterContainer,
  RegisterContentContainer,
  RegisterInputContainer,
  RegisterScroll,
  RegisterTermsText,
  registerScrollContent,
} from './Register.styles';
import { COUNTRIES_DATA } from './registerForm';
import { useRegister } from './useRegister';

/**
 * The strings passed to handleChange and errorOf, such as 'First Name' or 'Select Title', are the
 * keys of formData, so renaming one means renaming it in the form's data and rules too. 'Code' has
 * no input of its own: its error goes to the mobile number row, where the flag is chosen. Text
 * values pass through String(value ?? ''), so a missing value reaches the input as an empty string
 * and not as "undefined" or "null".
 */
export function RegisterScreen({ navigation }: AccountStackScreenProps<'Sign up'>) {
  // Feeds the bottom padding of the scroll area, so the last fields can be scrolled clear of the
  // keyboard. A height of 300 gives a padding of 300, and 0 gives 80.
  const keyboardHeight = useKeyboardHeight();
  // The result is kept whole because the screen also needs its option lists, sheet ref, busy flag
  // and alert. The e-mail and the occupation are read from form.email and form.selectedOccupation,
  // not from formData, though their changes go through handleChange like the rest.
  const form = useRegister(navigation);
  // errorOf gives an empty string for a field without an error. That one value serves twice:
  // compared with '' it colours the field, and passed to FieldError it draws the text or nothing.
  const { formData, handleChange, errorOf } = form;

  // Taps are "handled" in the scroll area, so a press on Continue or a picker works while the
  // keyboard is open instead of only closing it. The occupation field shows its own fixed text for
  // any error. The e-mail's font size is worked out again on each render from the current address,
  // so it shrinks as the text grows.
  return (
    <RegisterContainer>
      <StatusBarManager style="dark" />
      <RegisterScroll
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={registerScrollContent(keyboardHeight)}
      >
        <RegisterContentContainer>
          <RegisterInputContainer>
            <PlatformPickerInput
              label="Select Title"
              leftIcon="account-details"
              options={form.titleOptions}
              currentlySelectedValue={formData['Select Title']}
              onValueChange={(value: string | number) => handleChange('Select Title', value)}
              error={errorOf('Select Title') !== ''}
              marginTop="40px"
              marginBottom="0px"
              containerStyle="fullWidthContainer"
            />
            <FieldError text={errorOf('Select Title')} />

            <AuthInput
              label="First Name"
              accessibilityLabel="First Name"
              mode="outlined"
              autoCapitalize="none"
              leftIcon="account-arrow-left"
              value={String(formData['First Name'] ?? '')}
              onChangeText={(value: string) => handleChange('First Name', value)}
              error={errorOf('First Name') !== ''}
              marginBottom="0"
            />
            <FieldError text={errorOf('First Name')} />

            <AuthInput
              label="Last Name"
              accessibilityLabel="Last Name"
              mode="outlined"
              autoCapitalize="none"
              maxLength={36}
              numberOfLines={1}
              leftIcon="account-arrow-right"
              value={String(formData['Last Name'] ?? '')}
              onChangeText={(value: string) => handleChange('Last Name', value)}
              error={errorOf('Last Name') !== ''}
              marginBottom="0px"
            />
            <FieldError text={errorOf('Last Name')} />

            <MobileNumberField
              value={String(formData['Mobile No'] ?? '')}
              onChangeText={(value) => handleChange('Mobile No', value)}
              selectedCountry={form.selectedCountry}
              onPressFlag={() => form.countrySheetRef.current?.present()}
              codeError={errorOf('Code')}
              mobileError={errorOf('Mobile No')}
            />

            <AuthInput
              label="Email"
              accessibilityLabel="Email"
              mode="outlined"
              keyboardType="email-address"
              autoCapitalize="none"
              numberOfLines={1}
              leftIcon="email"
              value={form.email}
              onChangeText={(value: string) => handleChange('Email', value)}
              error={errorOf('Email') !== ''}
              marginBottom="0px"
              style={{ fontSize: fittedFontSize(form.email) }}
            />
            <FieldError text={errorOf('Email')} />

            <PlatformPickerInput
              isDatePicker
              isDateOfBirth
              label="Date Of Birth"
              leftIcon="calendar"
              currentlySelectedValue={formData['Date Of Birth']}
              onValueChange={(value: string | number) => handleChange('Date Of Birth', value)}
              error={errorOf('Date Of Birth') !== ''}
              marginTop="10px"
              marginBottom="0px"
              containerStyle="fullWidthContainer"
            />
            <FieldError text={errorOf('Date Of Birth')} />

            <PlatformPickerInput
              label="Select Occupation"
              leftIcon="badge-account"
              options={form.occupationOptions}
              currentlySelectedValue={form.selectedOccupation}
              onValueChange={(value: string | number) => handleChange('Select Occupation', value)}
              error={errorOf('Select Occupation') !== ''}
              marginTop="10px"
              marginBottom="0px"
              containerStyle="fullWidthContainer"
            />
            <FieldError text={errorOf('Select Occupation') ? 'Select an Occupation' : ''} />
          </RegisterInputContainer>

          <Spacer size="large">
            <LoadingButton loading={form.busy} onPress={form.onContinue}>
              Continue
            </LoadingButton>
          </Spacer>
          <RegisterTermsText>By signing up, you agree to our Terms, Data Policy and Cookies Policy</RegisterTermsText>
        </RegisterContentContainer>
      </RegisterScroll>
      <CountrySelector bottomSheetModalRef={form.countrySheetRef} data={COUNTRIES_DATA} onSelectCountry={form.onSelectCountry} />
      {form.alertMessage ? (
        <ZuvoAlert isSuccess={false} message={form.alertMessage} shouldShowSecondaryButton={false} onClose={form.dismissAlert} />
      ) : null}
    </RegisterContainer>
  );
}
