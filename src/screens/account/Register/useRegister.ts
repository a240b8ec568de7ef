/*
 * Keeps the sign-up form's values, option lists, alert text and requests together and hands them
 * back as one object. Store records come in through selectors and are acted on in a focus effect,
 * while onContinue only validates and asks whether the mobile and email are free. When both flags
 * say yes, a run of that effect sends the sign-up and moves on to the thank-you page if it is
 * accepted. The effect's cleanup clears the check and sign-up records, so one answer is not acted
 * on twice.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { API_RESPONSE_STATUS } from '@/constants/codes';
import { useAppContext } from '@/context/AppContext';
import type { AccountStackScreenProps } from '@/navigation/types';
import {
  authActions,
  selectCheckMobileError,
  selectCheckMobileLoading,
  selectEmailAvailability,
  selectOccupations,
  selectOccupationsLoading,
  selectPhoneAvailability,
  selectSignUpError,
  selectSignUpLoading,
  selectTitles,
  selectTitlesLoading,
} from '@/state/auth';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useFormValidation, VALIDATION_RULES } from '@/ui/components/useFormValidation';

import {
  type DialCountry,
  REGISTER_INITIAL_VALUES,
  answerList,
  availabilityOutcome,
  buildSignUpBody,
  dialCodeDigits,
  getOccupation,
  isEmptyListRecord,
} from './registerForm';

const INVALID_FORM_MESSAGE = 'One or more fields is invalid';
const CHECK_FAILED_FALLBACK = 'Unable to sign up';

/**
 * Both lists are read through this shape. Its members are optional because answerList casts the
 * items without checking them.
 */
interface Titled {
  id?: number | string;
  name?: string;
}

/**
 * The sign-up form's state and requests: the two lists it chooses from, the check that the mobile
 * and email are free, and the sign-up itself once they are.
 */
export function useRegister(navigation: AccountStackScreenProps<'Sign up'>['navigation']) {
  const dispatch = useAppDispatch();
  const appContext = useAppContext();
  const notificationToken = appContext?.notificationToken ?? null;
  const countrySheetRef = useRef<BottomSheetModal>(null);

  const { formData, formErrors, handleChange, validateForm } = useFormValidation(REGISTER_INITIAL_VALUES, VALIDATION_RULES);
  const email = String(formData.Email ?? '');
  const [alertMessage, setAlertMessage] = useState<string | null>(null);
  // The whole row is kept beside the form's Code because Canada and USA both store "1" there, so
  // the code alone could not tell which flag to show.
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

  // The record starts as [] and becomes an object once answered, so an answer of { data: [] } does
  // not count as empty here and starts no second fetch.
  const titlesEmpty = isEmptyListRecord(titles);
  const occupationsEmpty = isEmptyListRecord(occupations);
  // A title's value is its name, since the request sends the title as text; an occupation's value
  // further down is its id.
  const titleOptions = answerList<Titled>(titles).map((title) => ({ label: String(title.name ?? ''), value: String(title.name ?? '') }));
  const occupationList = answerList<Titled>(occupations);
  const occupationOptions = occupationList.map((occupation) => ({
    label: String(occupation.name ?? ''),
    value: occupation.id as number,
  }));

  // A list is fetched at most once per visit: a failed fetch is not retried on its own, so an
  // unreachable service is not asked again and again (nor, offline, queued without end).
  const fetchedThisVisit = useRef({ titles: false, occupations: false });
  useFocusEffect(
    useCallback(() => {
      // With no dependencies this runs on focus and not on re-renders. It must stay above the next
      // effect, which reads these flags during the same focus.
      fetchedThisVisit.current = { titles: false, occupations: false };
    }, []),
  );

  useFocusEffect(
    useCallback(() => {
      if (!occupationsLoading && occupationsEmpty && !fetchedThisVisit.current.occupations) {
        fetchedThisVisit.current.occupations = true;
        dispatch(authActions.fetchOccupationsAction());
      }
      if (!titlesLoading && titlesEmpty && !fetchedThisVisit.current.titles) {
        fetchedThisVisit.current.titles = true;
        dispatch(authActions.fetchTitlesAction());
      }

      // The text is copied into local state because the cleanup below clears the stored error; the
      // alert then stays until it is dismissed.
      if (checkMobileError) setAlertMessage(checkMobileError);
      else if (signUpError) setAlertMessage(signUpError);

      const outcome = availabilityOutcome(phoneAvailability, emailAvailability);
      if (outcome.kind === 'signUp') {
        // The body is built from the form values of the render in which both flags were seen as
        // free. A null token goes out as an empty string.
        void dispatch(authActions.signUpAction(buildSignUpBody(formData, notificationToken))).then((action) => {
          // Only an accepted sign-up leads on; any other answer shows its message (the record's error).
          const answer = action.payload as { status?: unknown } | undefined;
          if (action.meta.requestStatus === 'fulfilled' && answer?.status === API_RESPONSE_STATUS.SUCCESS) {
            navigation.navigate('Thank you');
          }
        });
      } else if (outcome.kind === 'alert') setAlertMessage(outcome.message);

      // Runs on blur and before each re-run. A run that sees "free" twice still sends once,
      // because the flags are cleared before the next render's values are read.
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

  const onContinue = async () => {
    if (!validateForm()) {
      setAlertMessage(INVALID_FORM_MESSAGE);
      return;
    }
    const result = await dispatch(
      authActions.checkMobileAction({ mobile: String(formData['Mobile No'] ?? ''), email }),
    );
    // A refused check carries no availability flags; its message is the only thing to show.
    const answer = (result as { payload?: { status?: string; message?: string } }).payload;
    // A refusal arrives as a fulfilled action with a failed status, so it is caught here; a check
    // that stored an error is reported by the effect instead.
    if (result.type.endsWith('/fulfilled') && answer?.status === API_RESPONSE_STATUS.FAILED) {
      setAlertMessage(answer.message || CHECK_FAILED_FALLBACK);
    }
  };

  const onSelectCountry = (country: DialCountry) => {
    setSelectedCountry(country);
    // Stores the code without its plus sign, so "+880" becomes "880".
    handleChange('Code', dialCodeDigits(country));
  };

  const errorOf = (field: string): string => formErrors[field] ?? '';

  return {
    formData,
    email,
    handleChange,
    errorOf,
    titleOptions,
    occupationOptions,
    selectedOccupation: getOccupation(occupationList, formData['Select Occupation']),
    countrySheetRef,
    selectedCountry,
    onSelectCountry,
    onContinue,
    busy: titlesLoading || occupationsLoading || checkMobileLoading || signUpLoading,
    alertMessage,
    dismissAlert: () => setAlertMessage(null),
  };
}
