/*
 * Edits the member's billing address and saves it in two steps that meet in the store. The stored
 * address is requested on mount and copied into local form state; saving validates that form and
 * dispatches a postal code check. The save handler does not send the add itself: an effect does so
 * once the check's identifier appears in the store, reading the form through refs. A successful
 * add reloads the dashboard, then either replaces this screen with the next one or returns to the
 * top of the stack. Form, request and route messages share one alert.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { HelperText } from 'react-native-paper';

import type { SettingsStackScreenProps } from '@/navigation/types';
import { selectMemberId } from '@/state/auth';
import { dashboardActions } from '@/state/dashboard';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  selectAddBillingAddressError,
  selectAddBillingAddressSucceeded,
  selectBillingAddress,
  selectIsAddingBillingAddress,
  selectVerifyZipCodeError,
  selectVerifyZipCodeId,
  selectVerifyZipCodeLoading,
  settingsActions,
  type AddressValue,
  type BillingAddressState,
} from '@/state/settings';
import { BaseInput, fittedFontSize } from '@/ui/components/BaseInput';
import { LoadingButton } from '@/ui/components/LoadingButton';
import { PlatformPickerInput, type PickerValue } from '@/ui/components/PlatformPickerInput';
import { StatusBarManager } from '@/ui/components/StatusBarManager';
import { useKeyboardHeight } from '@/ui/components/useKeyboardHeight';
import { ZuvoAlert } from '@/ui/components/ZuvoAlert';
import { colors } from '@/ui/theme';
import { BILLING_PROVINCES } from '@/utils/billingProvinces';
import { valueText } from '@/utils/format';

import {
  BillingAddressContainer,
  BillingAddressContentContainer,
  BillingAddressInput,
  BillingAddressInputContainer,
  billingScrollContent,
  provinceErrorStyle,
} from './BillingAddressScreen.styles';

/**
 * The same keys name the values, the error texts and the touched flags. The compiler demands an
 * entry for a new key in the full records, but not in FIELD_ORDER or TEXT_FIELDS, which are plain
 * arrays.
 */
type FieldKey = 'firstAddress' | 'secondAddress' | 'city' | 'country' | 'zipCode' | 'selectedState';
type FormValues = Record<FieldKey, string>;
/**
 * A missing key and an empty string both mean that the field has no error.
 */
type FieldMessages = Partial<Record<FieldKey, string>>;
type FieldFlags = Partial<Record<FieldKey, boolean>>;

/** The form's keys in the order they are validated. */
const FIELD_ORDER: FieldKey[] = ['firstAddress', 'secondAddress', 'city', 'country', 'zipCode', 'selectedState'];

const COUNTRY = 'Canada';
/**
 * Sent as the country's id unless the stored address brings its own.
 */
const DEFAULT_COUNTRY_ID = '2';
const MIN_LENGTH = 3;
const CLOSE_DELAY_MS = 1000;

/**
 * Without a label the error text starts with "This field". A field that is not required skips the
 * length check altogether, so 'ab' passes as Address 2.
 */
interface FieldSpec {
  label?: string;
  required: boolean;
}

// The country is always Canada and not part of the saved address, so it is not checked.
const FIELDS: Record<FieldKey, FieldSpec> = {
  firstAddress: { label: 'Address 1', required: true },
  secondAddress: { label: 'Address 2', required: false },
  city: { label: 'City', required: true },
  country: { label: 'Country', required: false },
  zipCode: { label: 'Zip Code', required: true },
  selectedState: { required: true },
};

/**
 * The order matters: the first three entries are drawn above the province picker and the rest
 * below it, so an entry inserted among the first three pushes another one past the picker.
 */
const TEXT_FIELDS: { key: Exclude<FieldKey, 'selectedState'>; icon: string }[] = [
  { key: 'firstAddress', icon: 'map-marker' },
  { key: 'secondAddress', icon: 'map-marker-plus' },
  { key: 'city', icon: 'map-marker-distance' },
  { key: 'country', icon: 'map-search-outline' },
  { key: 'zipCode', icon: 'map-check-outline' },
];

/**
 * The name is both label and value, so the state sent with the address is the province's name as
 * listed.
 */
const PROVINCES = BILLING_PROVINCES.map((name) => ({ label: name, value: name }));

const INVALID_FORM = 'One or more fields is invalid';
const ZIP_CODE_UNCONFIRMED = 'Your postal code could not be confirmed. Please check it and try again.';

const EMPTY_FORM: FormValues = { firstAddress: '', secondAddress: '', city: '', country: COUNTRY, zipCode: '', selectedState: '' };

/**
 * Zero counts as no identifier, as a number and as text: 0, '0', '', null and undefined give
 * false, while 7 and '7' give true.
 */
const isSet = (value: AddressValue | undefined) => value !== null && value !== undefined && value !== '' && value !== 0 && value !== '0';

/**
 * The country text is fixed and not read from the address; the country's id is kept in separate
 * state.
 */
function formFromAddress(address: BillingAddressState): FormValues {
  return {
    firstAddress: valueText(address.address1),
    secondAddress: valueText(address.address2),
    city: valueText(address.city),
    country: COUNTRY,
    zipCode: valueText(address.zipCode),
    selectedState: valueText(address.state),
  };
}

/** This form's own check of one field: a required value needs at least three characters, blanks included. */
function validateField(field: FieldKey, value: string): string {
  const spec = FIELDS[field];
  // For the city, 'ab' gives 'City must be at least 3 characters' and 'abc' gives an empty string,
  // which means valid.
  if (!spec.required || (value !== '' && value.length >= MIN_LENGTH)) return '';
  return `${spec.label ?? 'This field'} must be at least ${MIN_LENGTH} characters`;
}

/**
 * Checks the whole form and does not stop at the first failure, so that all errors can be shown
 * together. Only failing fields get a key, which is why zero keys means valid.
 */
function validateForm(values: FormValues) {
  const messages: FieldMessages = {};
  for (const field of FIELD_ORDER) {
    const message = validateField(field, values[field]);
    if (message) messages[field] = message;
  }
  return { isValid: Object.keys(messages).length === 0, messages };
}

export function BillingAddressScreen({ navigation, route }: SettingsStackScreenProps<'BillingAddressScreen'>) {
  const nextScreen = route.params?.nextScreen;
  // This is message text, not a flag: the alert shows it, and it is handed on to the next screen.
  const fromSendMoneyScreen = route.params?.fromSendMoneyScreen;
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const keyboardHeight = useKeyboardHeight();

  const memberId = useAppSelector(selectMemberId);
  const billingAddress = useAppSelector(selectBillingAddress);
  const zipCodeLoading = useAppSelector(selectVerifyZipCodeLoading);
  const zipCodeError = useAppSelector(selectVerifyZipCodeError);
  const zipCodeId = useAppSelector(selectVerifyZipCodeId);
  const adding = useAppSelector(selectIsAddingBillingAddress);
  const addSucceeded = useAppSelector(selectAddBillingAddressSucceeded);
  const addError = useAppSelector(selectAddBillingAddressError);

  const [form, setForm] = useState<FormValues>(EMPTY_FORM);
  const [countryId, setCountryId] = useState(DEFAULT_COUNTRY_ID);
  const [errors, setErrors] = useState<FieldMessages>({});
  // The text under a field appears only once the field is touched, so nobody sees an error while
  // typing a value for the first time.
  const [touched, setTouched] = useState<FieldFlags>({});
  // Null means that no alert is shown.
  const [message, setMessage] = useState<string | null>(null);

  // The add reads the form as it is when the postal code's identifier arrives.
  const formRef = useRef(form);
  const countryIdRef = useRef(countryId);
  // There is no dependency list, so the refs are refreshed after every render. React runs effects
  // in the order they are declared, so this one has to stay above the add effect: if one render
  // brings both an edit and the identifier, the add must read the edited values. The refs also
  // keep the form out of the add's dependencies.
  useEffect(() => {
    formRef.current = form;
    countryIdRef.current = countryId;
  });

  // Runs on mount and again when the member id changes.
  useEffect(() => {
    dispatch(settingsActions.getBillingAddressAction(memberId as string | number));
  }, [dispatch, memberId]);

  // Each new address object from the store replaces all form values, including edits that have not
  // been saved.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the form follows the stored address
    setForm(formFromAddress(billingAddress));
    // An unset id leaves the current one in place, so '2' stays until an address names another
    // country.
    if (isSet(billingAddress.countryId)) setCountryId(String(billingAddress.countryId));
  }, [billingAddress]);

  // Each identifier leads to exactly one add: the reset clears it again at once.
  useEffect(() => {
    // The reset below reruns this effect with an unset identifier, and that run ends here.
    if (!isSet(zipCodeId)) return;
    const values = formRef.current;
    dispatch(
      settingsActions.addBillingAddressAction({
        address1: values.firstAddress,
        address2: values.secondAddress,
        state: values.selectedState,
        city: values.city,
        zipcode_id: zipCodeId as string | number,
        country_id: countryIdRef.current,
      }),
    );
    // The effect reacts to a change of the identifier. Clearing it lets a later check that returns
    // the same identifier lead to a new add.
    dispatch(settingsActions.resetVerifyZipCodeState());
  }, [dispatch, zipCodeId]);

  useEffect(() => {
    if (!addSucceeded) return undefined;
    dispatch(dashboardActions.getDashboardDataAction({ userid: memberId }));
    // Replacing takes this form out of the history, so going back from the next screen does not
    // return to it. No timer is started on this path.
    if (nextScreen) {
      navigation.replace(nextScreen, { fromSendMoneyScreen });
      return undefined;
    }
    const timer = setTimeout(() => navigation.popToTop(), CLOSE_DELAY_MS);
    // Cancels the pending close on unmount or when a dependency changes, so that the stack is not
    // popped after the member has already left.
    return () => clearTimeout(timer);
  }, [addSucceeded, dispatch, fromSendMoneyScreen, memberId, navigation, nextScreen]);

  useEffect(() => {
    // A message that arrives while another screen is on top waits: focus is a dependency, so the
    // effect runs again when this screen returns.
    if (!isFocused) return;
    // The first non-empty text wins: the postal code's error, then the add's, then the text from
    // the route.
    const first = zipCodeError || addError || fromSendMoneyScreen;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the alert shows what the store reports
    if (first) setMessage(first);
  }, [isFocused, zipCodeError, addError, fromSendMoneyScreen]);

  // A success or an error of the add does not outlive the visit.
  useFocusEffect(
    useCallback(
      () => () => {
        // Nothing happens on focus; the effect consists only of this cleanup, which runs on blur
        // and on unmount. The memoised callback keeps it from running after ordinary renders.
        dispatch(settingsActions.resetAddBillingAddressState());
      },
      [dispatch],
    ),
  );

  const setValue = (field: FieldKey, value: string) => {
    setForm((current) => ({ ...current, [field]: value }));
    // Validates the value passed in, because the form of this render still holds the previous one.
    // An untouched field is left alone until it loses focus or the form is saved.
    if (touched[field]) setErrors((current) => ({ ...current, [field]: validateField(field, value) }));
  };

  // From the first blur on, the field counts as touched, and setValue checks it again with every
  // change.
  const leave = (field: FieldKey) => {
    setTouched((current) => ({ ...current, [field]: true }));
    setErrors((current) => ({ ...current, [field]: validateField(field, form[field]) }));
  };

  // The picker reports no blur here, so choosing a value is what marks the field as touched.
  const chooseProvince = (value: PickerValue) => {
    setValue('selectedState', String(value));
    setTouched((current) => ({ ...current, selectedState: true }));
  };

  // Starts the save but does not finish it. With a valid form it only requests the postal code
  // check; the effect on the identifier sends the address.
  const save = async () => {
    const { isValid, messages } = validateForm(form);
    if (!isValid) {
      setErrors(messages);
      // Marks every field as touched, since errors of fields never visited would otherwise stay
      // hidden.
      setTouched(Object.fromEntries(FIELD_ORDER.map((field) => [field, true])));
      setMessage(INVALID_FORM);
      return;
    }
    const result = await dispatch(settingsActions.verifyZipCodeAction({ zipcode: form.zipCode }));
    const answer = result.payload as { status?: string; zipcode_id?: AddressValue } | undefined;
    // The check can succeed and still carry no usable identifier. The add effect ignores such an
    // answer, so this message tells the member why nothing was saved.
    if (settingsActions.verifyZipCodeAction.fulfilled.match(result) && answer?.status === 'S' && !isSet(answer.zipcode_id)) {
      setMessage(ZIP_CODE_UNCONFIRMED);
    }
  };

  // Clears the store's errors along with the local text. The alert effect depends on those errors,
  // so a repeat of the same text is noticed only if the error was cleared in between.
  const closeAlert = () => {
    setMessage(null);
    dispatch(settingsActions.resetVerifyZipCodeState());
    dispatch(settingsActions.resetAddBillingAddressState());
  };

  const provinceMessage = errors.selectedState ?? '';
  // The button shows as loading during the initial load, the postal code check and the add alike.
  const busy = zipCodeLoading || adding || billingAddress.isLoadingBillingAddress;

  return (
    <BillingAddressContainer>
      <StatusBarManager style="dark" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={billingScrollContent(keyboardHeight)}>
        <BillingAddressContentContainer>
          <BillingAddressInputContainer>
            {TEXT_FIELDS.slice(0, 3).map(({ key, icon }) => (
              <AddressField
                key={key}
                label={FIELDS[key].label!}
                icon={icon}
                value={form[key]}
                message={touched[key] ? errors[key] : ''}
                onChangeText={(value) => setValue(key, value)}
                onBlur={() => leave(key)}
              />
            ))}
            <PlatformPickerInput
              label="Select State"
              leftIcon="map-marker-path"
              inputStyle="fullWidth"
              options={PROVINCES}
              currentlySelectedValue={form.selectedState}
              onValueChange={chooseProvince}
              error={provinceMessage}
              marginTop="0px"
              marginBottom={provinceMessage ? '-10px' : '10px'}
            />
            {touched.selectedState && provinceMessage ? (
              <HelperText type="error" style={provinceErrorStyle}>
                {provinceMessage}
              </HelperText>
            ) : null}
            {TEXT_FIELDS.slice(3).map(({ key, icon }) => (
              <AddressField
                key={key}
                label={FIELDS[key].label!}
                icon={icon}
                value={form[key]}
                disabled={key === 'country'}
                message={touched[key] ? errors[key] : ''}
                onChangeText={(value) => setValue(key, value)}
                onBlur={() => leave(key)}
              />
            ))}
          </BillingAddressInputContainer>
          <LoadingButton loading={busy} onPress={save}>
            Save
          </LoadingButton>
        </BillingAddressContentContainer>
      </ScrollView>
      {message ? <ZuvoAlert isSuccess={false} message={message} shouldShowSecondaryButton={false} onClose={closeAlert} /> : null}
    </BillingAddressContainer>
  );
}

interface AddressFieldProps {
  label: string;
  icon: string;
  value: string;
  message?: string;
  disabled?: boolean;
  onChangeText: (value: string) => void;
  onBlur: () => void;
}

/**
 * An empty or missing message means no error: the input keeps its normal look and no helper text
 * is drawn.
 */
function AddressField({ label, icon, value, message, disabled = false, onChangeText, onBlur }: AddressFieldProps) {
  return (
    <>
      <BillingAddressInput
        label={label}
        accessibilityLabel={label}
        value={value}
        disabled={disabled}
        fontSize={fittedFontSize(value, 20, 13)}
        left={<BaseInput.Icon icon={icon} color={colors.brand.primary} />}
        error={Boolean(message)}
        onChangeText={onChangeText}
        onBlur={onBlur}
      />
      {message ? <HelperText type="error">{message}</HelperText> : null}
    </>
  );
}
