/*
 * Collects the name, number and provider of a mobile-money receiver, has them verified and hands
 * the receiver back to SendMoneyScreen. The form starts from the route's params, and a contact
 * that arrives later overwrites its names and numbers. Providers come from the shared store and
 * are requested when it holds none for this country. The button first checks the form on the
 * device and then starts the remote check. Form errors, the check's outcome and a failed provider
 * load all end in one dialog; closing it clears them and, if it carries a receiver, leaves the
 * screen.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';

import { TRANSACTION_TYPE } from '@/constants/codes';
import type { SendMoneyStackScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  buildReceiverCheckBody,
  selectProviderCodes,
  selectProviderCodesCountryId,
  selectProviderCodesLoading,
  sendMoneyActions,
  type ReceiveCountryRecord,
} from '@/state/sendMoney';
import { BaseInput } from '@/ui/components/BaseInput';
import { PlatformPickerInput, type PickerOption, type PickerValue } from '@/ui/components/PlatformPickerInput';
import { keyboardInset, useKeyboardHeight } from '@/ui/components/useKeyboardHeight';
import { ZuvoAlert } from '@/ui/components/ZuvoAlert';
import { withoutCode } from '@/utils/stringExtensions';
import { valueText } from '@/utils/format';

import {
  MobileMoneyContainer,
  MobileMoneyContentContainer,
  MobileMoneyDailText,
  MobileMoneyInput,
  MobileMoneyInputContainer,
  MobileMoneySaveButton,
  MobileMoneyScroll,
  mobileMoneyIconColor,
  recentReceiversIconColor,
} from './ReceiverDetailsMobileMoneyScreen.styles';
import {
  firstFailure,
  NO_COUNTRY_ID,
  receiverDialog,
  tooShortName,
  useBillingAddressLoad,
  useReceiverCheck,
} from './receiverCheck';
import type { MobileMoneyReceiver, PhoneBookContact } from './receiverRecords';

/**
 * Shown when the provider request is rejected with no text of its own.
 */
export const PROVIDERS_NOT_LOADED = 'The mobile-money providers could not be loaded. Please try again later.';

/**
 * An empty providerCode means that none is chosen yet. confirmMobile is compared with mobile and
 * goes no further than this form.
 */
interface MobileMoneyForm {
  firstName: string;
  lastName: string;
  mobile: string;
  confirmMobile: string;
  providerCode: string;
}

/**
 * The provider is excluded because its value comes from the picker and is turned into text by
 * chooseProvider.
 */
type TextField = Exclude<keyof MobileMoneyForm, 'providerCode'>;

/**
 * Nine to eleven digits and nothing else; the anchors make a blank or a plus anywhere fail.
 */
const MOBILE_NUMBER = /^\d{9,11}$/;
/**
 * One shared array, so the picker gets the same reference on each render while there is nothing to
 * offer.
 */
const NO_OPTIONS: PickerOption[] = [];

/**
 * The number of a prefilled receiver. The send-money form holds numbers without their dialling
 * code already, so only a code written with its plus sign is taken off (and a local leading 0):
 * taking bare code digits off again would eat the number's own ("9123456789" with +91).
 */
function prefilledNumber(mobile: string, dialCode: string): string {
  // Blanks and punctuation go, but the plus stays because the next line decides by it.
  const cleaned = mobile.replace(/[^0-9+]/g, '');
  // With +233, "+233244123456" and "0244123456" both become "244123456", while "2332441234" is
  // kept whole.
  return cleaned.startsWith('+') || cleaned.startsWith('0') ? withoutCode(cleaned, dialCode) : cleaned;
}

function prefilledForm(details: MobileMoneyReceiver | undefined, dialCode: string): MobileMoneyForm {
  // The same number fills both fields, so a prefilled receiver can be submitted without typing it
  // again.
  const mobile = prefilledNumber(valueText(details?.mobile), dialCode);
  return {
    firstName: valueText(details?.firstName),
    lastName: valueText(details?.lastName),
    mobile,
    confirmMobile: mobile,
    providerCode: valueText(details?.providerCode),
  };
}

export function ReceiverDetailsMobileMoneyScreen({
  navigation,
  route,
}: SendMoneyStackScreenProps<'ReceiverDetailsMobileMoneyScreen'>) {
  const dispatch = useAppDispatch();
  // Read once and kept without a setter: params that come back later with only a selectedContact
  // must not take the country away.
  const [country] = useState<ReceiveCountryRecord | null>(() => route.params?.countryItem ?? null);
  const dialCode = valueText(country?.country_dail_code);
  // The initialiser runs on the first render only, so later params do not reset what the user has
  // typed.
  const [form, setForm] = useState<MobileMoneyForm>(() => prefilledForm(route.params?.receiverMMDetails, dialCode));
  const contact = route.params?.selectedContact;
  const [appliedContact, setAppliedContact] = useState<PhoneBookContact | undefined>(undefined);
  const [formError, setFormError] = useState<string | null>(null);
  const [providerError, setProviderError] = useState<string | null>(null);
  const keyboardHeight = useKeyboardHeight();
  const receiverCheck = useReceiverCheck<MobileMoneyReceiver>();
  useBillingAddressLoad();

  // State is set during rendering, so React renders again at once with the contact's values.
  // Remembering the applied object ends the loop, and it also keeps later edits from being
  // overwritten by the same contact. The provider is left as it was, since a contact has none.
  if (contact && contact !== appliedContact) {
    setAppliedContact(contact);
    setForm((current) => ({
      ...current,
      firstName: contact.firstName,
      lastName: contact.lastName,
      mobile: contact.strippedNumber,
      confirmMobile: contact.strippedNumber,
    }));
  }

  // Only a list stored for this very country is offered.
  const storedCodes = useAppSelector(selectProviderCodes);
  const storedCountryId = useAppSelector(selectProviderCodesCountryId);
  const providersLoading = useAppSelector(selectProviderCodesLoading);
  const countryId = valueText(country?.id);
  // Ids are compared as text. The test for an empty id comes first so that a missing country
  // cannot match a missing stored id.
  const listIsThisCountrys = countryId !== '' && valueText(storedCountryId) === countryId;
  const options = listIsThisCountrys ? storedCodes : NO_OPTIONS;

  // Once this opening has sent its request it sends no second one, even if the options vanish from
  // the store later and the effect runs again.
  const providersRequested = useRef(false);
  const haveOptions = options.length > 0;
  useEffect(() => {
    if (providersRequested.current || countryId === '' || haveOptions) return;
    providersRequested.current = true;
    // A thunk's promise resolves even when the request is rejected, so failure is recognised from
    // the action and no catch is needed.
    void dispatch(sendMoneyActions.getProviderCodesAction({ country_id: countryId })).then((action) => {
      if (sendMoneyActions.getProviderCodesAction.rejected.match(action)) {
        // The || also replaces an empty message, which ?? would let through.
        setProviderError(valueText(action.payload) || PROVIDERS_NOT_LOADED);
      }
    });
  }, [countryId, haveOptions, dispatch]);

  // Called with a field name, this returns that field's handler. The update starts from the
  // current form, so changes in quick succession do not undo each other.
  const edit = (field: TextField) => (value: string) => setForm((current) => ({ ...current, [field]: value }));
  const chooseProvider = (value: PickerValue) => setForm((current) => ({ ...current, providerCode: String(value) }));

  // The dialling code goes along for the handling of phone numbers there. A chosen contact comes
  // back as the selectedContact param and is merged into the form above.
  const openRecentReceivers = () =>
    navigation.navigate('RecentTransactionsScreen', {
      countryCode: valueText(country?.country_code),
      country: valueText(country?.name),
      countryDailCode: dialCode,
      transactionType: TRANSACTION_TYPE.WALLET,
    });

  // The order of the rows decides the message. An empty number would also fail the pattern, and an
  // empty confirmation would also differ from the number, so the rows for empty fields come first:
  // "244123456" with no confirmation asks for the confirmation instead of reporting a mismatch.
  const addRecipient = () => {
    const failure = firstFailure([
      [tooShortName(form.firstName), 'First name must be at least 2 characters'],
      [tooShortName(form.lastName), 'Last name must be at least 2 characters'],
      [form.mobile === '', 'Please enter mobile number'],
      [!MOBILE_NUMBER.test(form.mobile), 'Please Enter Valid Mobile Number'],
      [form.confirmMobile === '', 'Please Confirm Mobile Number'],
      [form.mobile !== form.confirmMobile, 'Mobile Numbers Do Not Match'],
      [form.providerCode === '', 'Please Select Provider'],
    ]);
    if (failure) return setFormError(failure);
    // Comes after the form's own checks, because the user can correct those here but not a missing
    // country.
    if (countryId === '') return setFormError(NO_COUNTRY_ID);

    // A separate object, so edits typed while the check is running do not change the receiver that
    // was submitted.
    const receiver: MobileMoneyReceiver = {
      firstName: form.firstName,
      lastName: form.lastName,
      mobile: form.mobile,
      providerCode: form.providerCode,
    };
    receiverCheck.check(
      buildReceiverCheckBody({
        isBank: false,
        receiveCountryId: countryId,
        fname: receiver.firstName,
        lname: receiver.lastName,
        mobile: receiver.mobile,
        providerCode: receiver.providerCode,
      }),
      receiver,
    );
  };

  const dialog = receiverDialog(formError, receiverCheck.outcome, providerError);

  // All sources are cleared, or another message could open the dialog again straight away. dialog
  // is the constant of this render, so its receiver can still be read after the clearing.
  const closeDialog = () => {
    setFormError(null);
    setProviderError(null);
    receiverCheck.clear();
    dispatch(sendMoneyActions.clearProviderCodesError());
    if (dialog?.receiver) navigation.popTo('SendMoneyScreen', { receiverMMData: dialog.receiver });
  };

  // One element serves both number fields. The code is only displayed; it is not added to
  // form.mobile.
  const dialPrefix = <BaseInput.Affix text={dialCode} textStyle={MobileMoneyDailText} />;

  // The button shows loading during the provider request as well as during the check, and the
  // picker has no options until this country's list is stored.
  return (
    <MobileMoneyContainer>
      <StatusBar style="dark" />
      <MobileMoneyScroll contentContainerStyle={keyboardInset(keyboardHeight)}>
        <MobileMoneyContentContainer>
          <MobileMoneyInputContainer>
            <MobileMoneyInput
              labelText="First Name"
              value={form.firstName}
              onChangeText={edit('firstName')}
              left={<BaseInput.Icon icon="account-arrow-left" color={mobileMoneyIconColor} />}
              right={
                <BaseInput.Icon
                  icon="contacts"
                  color={recentReceiversIconColor}
                  onPress={openRecentReceivers}
                  accessibilityLabel="Recent receivers"
                />
              }
            />
            <MobileMoneyInput
              labelText="Last Name"
              value={form.lastName}
              onChangeText={edit('lastName')}
              left={<BaseInput.Icon icon="account-arrow-right" color={mobileMoneyIconColor} />}
            />
            <MobileMoneyInput
              labelText="Mobile No."
              value={form.mobile}
              onChangeText={edit('mobile')}
              keyboardType="phone-pad"
              left={dialPrefix}
            />
            <MobileMoneyInput
              labelText="Confirm Mobile No."
              value={form.confirmMobile}
              onChangeText={edit('confirmMobile')}
              keyboardType="phone-pad"
              left={dialPrefix}
            />
            <PlatformPickerInput
              label="Select Provider Code"
              leftIcon="radio-tower"
              options={options}
              currentlySelectedValue={form.providerCode}
              onValueChange={chooseProvider}
              inputStyle="fullWidthSmall"
              marginTop="10px"
              marginBottom="0px"
            />
          </MobileMoneyInputContainer>
          <MobileMoneySaveButton
            mode="outlined"
            loading={receiverCheck.loading || providersLoading}
            onPress={addRecipient}
          >
            Add Recipient
          </MobileMoneySaveButton>
        </MobileMoneyContentContainer>
      </MobileMoneyScroll>
      {dialog ? (
        <ZuvoAlert
          isSuccess={dialog.success}
          message={dialog.message}
          shouldShowSecondaryButton={false}
          onClose={closeDialog}
        />
      ) : null}
    </MobileMoneyContainer>
  );
}
