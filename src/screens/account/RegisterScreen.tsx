/*
 * Draws the sign-up form and carries it from first entry to the thank-you page. Inputs write into
 * the validated form data, and Continue checks the form and asks the service whether the mobile
 * and email are free. The answer is not handled where it was requested: it lands in the store, and
 * a focus effect reads it there to send the sign-up or to show an alert. That effect also loads
 * the title and occupation lists, and its cleanup clears the check and sign-up records between
 * runs. Messages are held in local state, so they outlast that clearing.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';

import { API_RESPONSE_STATUS } from '@/constants/codes';
import { useAppContext } from '@/context/AppContext';
import {
  authActions,
  selectCheckMobileError,
  selectEmailAvailability,
  selectOccupations,
  selectOccupationsLoading,
  selectPhoneAvailability,
  selectSignUpError,
  selectSignUpLoading,
  selectTitles,
  selectTitlesLoading,
  selectCheckMobileLoading,
} from '@/state/auth';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { AuthInput } from '@/ui/components/AccountElements.styles';
import { CountrySelector } from '@/ui/components/CountrySelector';
import { LoadingButton } from '@/ui/components/LoadingButton';
import { PlatformPickerInput } from '@/ui/components/PlatformPickerInput';
import { Spacer } from '@/ui/components/Spacer';
import { StatusBarManager } from '@/ui/components/StatusBarManager';
import { useFormValidation, VALIDATION_RULES } from '@/ui/components/useFormValidation';
import { useKeyboardHeight } from '@/ui/components/useKeyboardHeight';
import { ZuvoAlert } from '@/ui/components/ZuvoAlert';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import type { AccountStackParamList } from './accountRoutes';
import {
  COUNTRIES_DATA,
  type DialCountry,
  REGISTER_INITIAL_VALUES,
  answerList,
  availabilityOutcome,
  buildSignUpBody,
  dialCodeDigits,
  getOccupation,
  isEmptyListRecord,
} from './registerForm';
import {
  FieldErrorText,
  FlagBox,
  FlagImage,
  MobileInputHolder,
  MobileRow,
  RegisterContainer,
  RegisterContentContainer,
  RegisterInputContainer,
  RegisterScroll,
  RegisterTermsText,
  inputIconColor,
} from './RegisterScreen.styles';

export { COUNTRIES_DATA } from './registerForm';

const INVALID_FORM_MESSAGE = 'One or more fields is invalid';
/**
 * Used when a refused check brings no message or an empty one.
 */
const CHECK_FAILED_FALLBACK = 'Unable to sign up';

/**
 * Describes an entry of either list. The answers are cast and not checked, so a missing name is
 * turned into an empty label below.
 */
interface Titled {
  id?: number | string;
  name?: string;
}

/** The supporting text under a field, present only while there is something to say. */
function FieldError({ text }: { text: string }) {
  // Callers pass an empty string for "no error", so a valid field adds no element to the layout.
  if (!text) return null;
  return (
    <FieldErrorText type="error" visible>
      {text}
    </FieldErrorText>
  );
}

/**
 * State is split in two: lists, flags and request errors live in the store, while field values,
 * the alert and the chosen country belong to this component.
 */
export function RegisterScreen() {
  const navigation = useNavigation<StackNavigationProp<AccountStackParamList>>();
  const dispatch = useAppDispatch();
  const appContext = useAppContext();
  // Null stands for "no token yet"; buildSignUpBody turns it into an empty string, so the request
  // still carries the member.
  const notificationToken = appContext?.notificationToken ?? null;
  const keyboardHeight = useKeyboardHeight();
  const countrySheetRef = useRef<BottomSheetModal>(null);

  const { formData, formErrors, handleChange, validateForm } = useFormValidation(REGISTER_INITIAL_VALUES, VALIDATION_RULES);
  // Read once as text because it is used for the input's value, its font size and the availability
  // check.
  const email = String(formData.Email ?? '');
  // Null means no alert. Validation failures, refused checks, request errors and taken details all
  // write here, so a later message replaces an earlier one.
  const [alertMessage, setAlertMessage] = useState<string | null>(null);
  // Holds the full row for its flag and name. The form's Code cannot identify the country, as
  // Canada and USA both give "1".
  const [selectedCountry, setSelectedCountry] = useState<DialCountry | null>(null);

  const titles = useAppSelector(selectTitles);
  const titlesLoading = useAppSelector(selectTitlesLoading);
  const occupations = useAppSelector(selectOccupations);
  const occupationsLoading = useAppSelector(selectOccupationsLoading);
  const checkMobileLoading = useAppSelector(selectCheckMobileLoading);
  const checkMobileError = useAppSelector(selectCheckMobileError);
  const phoneAvailability = useAppSelector(selectPhoneAvailability);
  const emailAvailability = useAppSelector(selectEmailAvailability);
  const signUpLoading = useAppSelector(selectSignUpLoading);
  const signUpError = useAppSelector(selectSignUpError);

  // Tests for the initial [] and not for a lack of options. Once the service has answered, the
  // record is an object, so even { data: [] } reads as not empty and is not fetched again.
  const titlesEmpty = isEmptyListRecord(titles);
  const occupationsEmpty = isEmptyListRecord(occupations);
  // The title's name serves as label and value alike, so choosing "Mr" puts the text "Mr" in the
  // form and later in the request.
  const titleOptions = answerList<Titled>(titles).map((title) => ({ label: String(title.name ?? ''), value: String(title.name ?? '') }));
  const occupationList = answerList<Titled>(occupations);
  // Unlike titles, occupations are stored by id: choosing Engineer with id 7 puts 7 in the form,
  // which is sent as occupation_id.
  const occupationOptions = occupationList.map((occupation) => ({
    label: String(occupation.name ?? ''),
    value: occupation.id as number,
  }));

  // A list is fetched at most once per visit: a failed fetch is not retried on its own, so an
  // unreachable service is not asked again and again (nor, offline, queued without end).
  const fetchedThisVisit = useRef({ titles: false, occupations: false });
  // Declared before the fetching effect so that, on focus, the flags are cleared before they are
  // tested. The empty dependency list matters too: clearing them on re-renders would let a failed
  // fetch start again at once.
  useFocusEffect(
    useCallback(() => {
      fetchedThisVisit.current = { titles: false, occupations: false };
    }, []),
  );

  // Does the work that follows from store changes. It runs on focus and again whenever a listed
  // dependency changes while the screen is focused, so each step has to tolerate being repeated.
  useFocusEffect(
    useCallback(() => {
      // All three conditions are needed: no request under way, no answer held, and none tried this
      // visit. After a failure the first two hold again, and only the flag prevents a loop.
      if (!occupationsLoading && occupationsEmpty && !fetchedThisVisit.current.occupations) {
        // Set before dispatching, because the dispatch changes the loading state and so leads to
        // another run of this effect.
        fetchedThisVisit.current.occupations = true;
        dispatch(authActions.fetchOccupationsAction());
      }
      if (!titlesLoading && titlesEmpty && !fetchedThisVisit.current.titles) {
        fetchedThisVisit.current.titles = true;
        dispatch(authActions.fetchTitlesAction());
      }

      // Copies the error out of the store, since the cleanup wipes it before the next run. An
      // error from the check takes precedence over one from the sign-up.
      if (checkMobileError) setAlertMessage(checkMobileError);
      else if (signUpError) setAlertMessage(signUpError);

      // Until both flags are present the outcome is "none", so runs caused by typing or by list
      // loading pass through without effect. Y and Y leads to the sign-up; Y for the phone and N
      // for the email leads to the email alert.
      const outcome = availabilityOutcome(phoneAvailability, emailAvailability);
      if (outcome.kind === 'signUp') {
        // Sends the form data captured by this run, which is why formData is a dependency. The
        // promise is not awaited, because an effect callback has to return its cleanup
        // synchronously.
        void dispatch(authActions.signUpAction(buildSignUpBody(formData, notificationToken))).then((action) => {
          // Only an accepted sign-up leads on; any other answer shows its message (the record's error).
          const answer = action.payload as { status?: unknown } | undefined;
          // Both tests are needed: a fulfilled action says only that an answer came back, and that
          // answer may still carry a failed status.
          if (action.meta.requestStatus === 'fulfilled' && answer?.status === API_RESPONSE_STATUS.SUCCESS) {
            navigation.navigate('Thank you');
          }
        });
      } else if (outcome.kind === 'alert') setAlertMessage(outcome.message);

      // Runs on blur and before each re-run. When Y and Y arrive, the previous run's cleanup
      // clears the stored flags, the current run still holds its captured values and sends the
      // sign-up, and the following run sees no flags. Without this, the next change of a
      // dependency would send the request again.
      return () => {
        dispatch(authActions.resetCheckMobileState());
        dispatch(authActions.resetSignUpState());
      };
    }, [
      dispatch,
      navigation,
      notificationToken,
      titlesLoading,
      occupationsLoading,
      titlesEmpty,
      occupationsEmpty,
      checkMobileError,
      signUpError,
      phoneAvailability,
      emailAvailability,
      formData,
    ]),
  );

  // Starts the process but does not sign up itself; a successful check continues in the focus
  // effect once its flags reach the store.
  const onContinue = async () => {
    // Stops before any request is made. The alert is general, and the fields show their own errors
    // beneath them.
    if (!validateForm()) {
      setAlertMessage(INVALID_FORM_MESSAGE);
      return;
    }
    const result = await dispatch(
      authActions.checkMobileAction({ mobile: String(formData['Mobile No'] ?? ''), email }),
    );
    // A refused check carries no availability flags; its message is the only thing to show.
    const answer = (result as { payload?: { status?: string; message?: string } }).payload;
    // A refusal is a completed request whose answer has a failed status. It brings no flags, so
    // the effect would stay silent and the message has to be shown here.
    if (result.type.endsWith('/fulfilled') && answer?.status === API_RESPONSE_STATUS.FAILED) {
      setAlertMessage(answer.message || CHECK_FAILED_FALLBACK);
    }
  };

  // Updates two states that must stay in step: the row that draws the flag and the code that is
  // validated and sent, for example "880" for "+880".
  const onSelectCountry = (country: DialCountry) => {
    setSelectedCountry(country);
    handleChange('Code', dialCodeDigits(country));
  };

  // Turns a missing entry into an empty string, so callers can compare with '' and pass the result
  // straight to FieldError.
  const errorOf = (field: string): string => formErrors[field] ?? '';
  // Flag and number share one error line. If only the code is missing, the number's text is empty
  // and the flag hint is shown; if both fail, the number's message wins.
  const mobileRowError = errorOf('Code') !== '' || errorOf('Mobile No') !== '';
  // Covers the lists as well as the two requests, so Continue shows its spinner until the form's
  // options have finished loading.
  const busy = titlesLoading || occupationsLoading || checkMobileLoading || signUpLoading;

  // The bottom padding follows the keyboard so the last fields can scroll clear of it, and falls
  // back to 80 when it is closed. The email text shrinks from 16 to 11 once it passes 22
  // characters. The occupation picker gets the id found in the list, not the raw form value, so
  // the initial 0 shows as no choice unless an entry has that id. The country sheet stays mounted
  // and is opened through its ref, while the alert is mounted only while there is a message.
  return (
    <RegisterContainer>
      <StatusBarManager style="dark" />
      <RegisterScroll
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ flexGrow: 1, paddingBottom: keyboardHeight > 0 ? keyboardHeight : 80 }}
      >
        <RegisterContentContainer>
          <RegisterInputContainer>
            <PlatformPickerInput
              label="Select Title"
              leftIcon="account-details"
              options={titleOptions}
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

            <MobileRow>
              <FlagBox
                hasError={errorOf('Code') !== ''}
                accessibilityRole="button"
                accessibilityLabel="Select country"
                onPress={() => countrySheetRef.current?.present()}
              >
                {selectedCountry ? (
                  <FlagImage
                    source={{ uri: selectedCountry.flag }}
                    resizeMode="cover"
                    accessibilityLabel={`${selectedCountry.name} flag`}
                  />
                ) : (
                  <MaterialCommunityIcons name="flag" size={24} color={inputIconColor} />
                )}
              </FlagBox>
              <MobileInputHolder>
                <AuthInput
                  label="Mobile No"
                  accessibilityLabel="Mobile No"
                  mode="outlined"
                  keyboardType="phone-pad"
                  autoCapitalize="none"
                  maxLength={10}
                  numberOfLines={1}
                  leftIcon="cellphone"
                  value={String(formData['Mobile No'] ?? '')}
                  onChangeText={(value: string) => handleChange('Mobile No', value)}
                  error={errorOf('Mobile No') !== ''}
                  marginBottom="0px"
                  style={{ width: '100%' }}
                />
              </MobileInputHolder>
            </MobileRow>
            <FieldError text={mobileRowError ? errorOf('Mobile No') || 'Tap the flag to select a country' : ''} />

            <AuthInput
              label="Email"
              accessibilityLabel="Email"
              mode="outlined"
              keyboardType="email-address"
              autoCapitalize="none"
              numberOfLines={1}
              leftIcon="email"
              value={email}
              onChangeText={(value: string) => handleChange('Email', value)}
              error={errorOf('Email') !== ''}
              marginBottom="0px"
              style={{ fontSize: email.length > 22 ? 11 : 16 }}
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
              options={occupationOptions}
              currentlySelectedValue={getOccupation(occupationList, formData['Select Occupation'])}
              onValueChange={(value: string | number) => handleChange('Select Occupation', value)}
              error={errorOf('Select Occupation') !== ''}
              marginTop="10px"
              marginBottom="0px"
              containerStyle="fullWidthContainer"
            />
            <FieldError text={errorOf('Select Occupation') ? 'Select an Occupation' : ''} />
          </RegisterInputContainer>

          <Spacer size="large">
            <LoadingButton loading={busy} onPress={onContinue}>
              Continue
            </LoadingButton>
          </Spacer>
          <RegisterTermsText>By signing up, you agree to our Terms, Data Policy and Cookies Policy</RegisterTermsText>
        </RegisterContentContainer>
      </RegisterScroll>
      <CountrySelector bottomSheetModalRef={countrySheetRef} data={COUNTRIES_DATA} onSelectCountry={onSelectCountry} />
      {alertMessage ? (
        <ZuvoAlert
          isSuccess={false}
          message={alertMessage}
          shouldShowSecondaryButton={false}
          onClose={() => setAlertMessage(null)}
        />
      ) : null}
    </RegisterContainer>
  );
}

/**
 * An alias and not a second screen: this name, RegisterScreen and the default export all give the
 * same component, so a change to it reaches every importer.
 */
export const SignUpScreen = RegisterScreen;

export default RegisterScreen;
