/*
 * Collects a bank receiver's details, has them checked by the service and hands the checked
 * receiver back to the send-money screen. The form starts from the route's prefill, and the
 * country's flags decide whether a sub code and a mobile number are asked for. A press on the
 * button runs the local rules first; only a form that passes them is sent, together with a copy of
 * the receiver as it stood. Form errors and check outcomes share one dialog, and navigation waits
 * until a dialog carrying a receiver is closed.
 */
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useState } from 'react';

import { TRANSACTION_TYPE } from '@/constants/codes';
import type { SendMoneyStackScreenProps } from '@/navigation/types';
import { buildReceiverCheckBody, type ReceiveCountryRecord } from '@/state/sendMoney';
import { BaseInput } from '@/ui/components/BaseInput';
import { keyboardInset, useKeyboardHeight } from '@/ui/components/useKeyboardHeight';
import { ZuvoAlert } from '@/ui/components/ZuvoAlert';
import { valueText } from '@/utils/format';

import {
  BankContainer,
  BankContentContainer,
  BankInput,
  BankInputContainer,
  BankSaveButton,
  BankScroll,
  bankIconColor,
  recentReceiversIconColor,
} from './ReceiverDetailsBankScreen.styles';
import {
  firstFailure,
  isFlagSet,
  NO_COUNTRY_ID,
  receiverDialog,
  tooShortName,
  useBillingAddressLoad,
  useReceiverCheck,
} from './receiverCheck';
import type { BankReceiver } from './receiverRecords';

type BankForm = Required<Pick<BankReceiver, 'firstName' | 'lastName' | 'accountNumber' | 'confirmAccountNumber' | 'bank' | 'mobileNumber' | 'promoCode'>> & {
  branchCode: string;
  subCode: string;
  // A prefill may bring fields the form doesn't show (`mobile`): they travel back untouched.
  [field: string]: string | undefined;
};

/**
 * Every input has a string from the start, and the required-field rules compare with an empty
 * string, so a field missing from a prefill counts as not filled in.
 */
const EMPTY_FORM: BankForm = {
  firstName: '',
  lastName: '',
  accountNumber: '',
  confirmAccountNumber: '',
  bank: '',
  branchCode: '',
  subCode: '',
  mobileNumber: '',
  promoCode: '',
};

/**
 * Works on a copy, so the shared empty form is never changed. A prefill without
 * confirmAccountNumber leaves it empty, and the user has to type the number again.
 */
function prefilledForm(details: BankReceiver | undefined): BankForm {
  const form = { ...EMPTY_FORM };
  Object.entries(details ?? {}).forEach(([field, value]) => {
    form[field] = valueText(value);
  });
  return form;
}

/**
 * The params given to the send-money screen. The outer subCode is the one that was sent, empty
 * where the country needs none, while receiverBankData holds the form's own value.
 */
interface CheckedBankReceiver {
  receiverBankData: BankForm;
  branchCode: string;
  subCode: string;
}

/**
 * The fields that have an input. promoCode is left out, so it can only come from a prefill.
 */
type TextField = 'firstName' | 'lastName' | 'bank' | 'accountNumber' | 'confirmAccountNumber' | 'branchCode' | 'subCode' | 'mobileNumber';

export function ReceiverDetailsBankScreen({ navigation, route }: SendMoneyStackScreenProps<'ReceiverDetailsBankScreen'>) {
  const details = route.params?.receiverBankDetails;
  // Read once, on the first render: later route params can refill the form but don't change the
  // country.
  const [country] = useState<ReceiveCountryRecord | null>(() => route.params?.countryItem ?? null);
  const needsSubCode = isFlagSet(country?.is_banksubcode);
  const needsMobile = isFlagSet(country?.is_receiver_mobile);
  const [form, setForm] = useState<BankForm>(() => prefilledForm(details));
  const [prefilledFrom, setPrefilledFrom] = useState(details);
  const [formError, setFormError] = useState<string | null>(null);
  const keyboardHeight = useKeyboardHeight();
  const receiverCheck = useReceiverCheck<CheckedBankReceiver>();
  useBillingAddressLoad();

  // New prefill details replace the whole form, typed values included. Setting state during render
  // makes React render again before showing the old values; recording the details first keeps this
  // from looping. The comparison is by identity, not by content.
  if (details !== prefilledFrom) {
    setPrefilledFrom(details);
    setForm(prefilledForm(details));
  }

  const edit = (field: TextField) => (value: string) => setForm((current) => ({ ...current, [field]: value }));

  const openRecentReceivers = () =>
    navigation.navigate('RecentTransactionsScreen', {
      countryCode: valueText(country?.country_code),
      country: valueText(country?.name),
      countryDailCode: valueText(country?.country_dail_code),
      transactionType: TRANSACTION_TYPE.BANK,
    });

  // The order of the rows decides which message appears when several rules are broken: an empty
  // form reports the first name. The country id is looked at last, once all fields pass.
  const addRecipient = () => {
    const failure = firstFailure([
      [tooShortName(form.firstName), 'First name must be at least 2 characters'],
      [tooShortName(form.lastName), 'Last name must be at least 2 characters'],
      [form.bank === '', 'Please enter bank name'],
      [form.accountNumber === '', 'Please enter account number'],
      [form.accountNumber !== form.confirmAccountNumber, 'Account numbers do not match'],
      [form.branchCode === '', 'Please enter branch code'],
      [needsSubCode && form.subCode === '', 'Please enter sub code'],
      [needsMobile && form.mobileNumber === '', 'Please enter mobile number'],
    ]);
    if (failure) return setFormError(failure);
    if (!country?.id) return setFormError(NO_COUNTRY_ID);

    // The sub code goes as typed, and only where the country asks for one.
    const branchCode = form.branchCode;
    const subCode = needsSubCode ? form.subCode : '';
    // The second argument is what comes back if the check succeeds. Spreading the form fixes its
    // values now, so edits made during the check don't reach it.
    receiverCheck.check(
      buildReceiverCheckBody({
        isBank: true,
        receiveCountryId: country.id,
        fname: form.firstName,
        lname: form.lastName,
        mobile: form.mobileNumber,
        account: form.accountNumber,
        bankName: form.bank,
        branchCode,
        bankSubcode: subCode,
      }),
      { receiverBankData: { ...form }, branchCode, subCode },
    );
  };

  const dialog = receiverDialog(formError, receiverCheck.outcome);

  // The dialog is a value of this render, so its receiver can still be read after both sources are
  // cleared. Form errors and refusals carry no receiver, so closing them stays on this screen.
  const closeDialog = () => {
    setFormError(null);
    receiverCheck.clear();
    if (dialog?.receiver) navigation.popTo('SendMoneyScreen', dialog.receiver);
  };

  // Called as a function, not rendered as a component: a component defined in here would be a new
  // type on each render, and its input would be remounted and lose focus with every letter.
  const field = (label: string, name: TextField, icon: string, options: Partial<{ keyboardType: 'number-pad' | 'phone-pad'; right: ReactNode }> = {}) => (
    <BankInput
      labelText={label}
      value={form[name]}
      onChangeText={edit(name)}
      keyboardType={options.keyboardType ?? 'default'}
      left={<BaseInput.Icon icon={icon} color={bankIconColor} />}
      right={options.right}
    />
  );

  return (
    <BankContainer>
      <StatusBar style="dark" />
      <BankScroll contentContainerStyle={keyboardInset(keyboardHeight)}>
        <BankContentContainer>
          <BankInputContainer>
            {field('First Name', 'firstName', 'account-arrow-left', {
              right: (
                <BaseInput.Icon
                  icon="contacts"
                  color={recentReceiversIconColor}
                  onPress={openRecentReceivers}
                  accessibilityLabel="Recent receivers"
                />
              ),
            })}
            {field('Last Name', 'lastName', 'account-arrow-right')}
            {field('Bank Name', 'bank', 'bank')}
            {field('Account Number', 'accountNumber', 'bank-transfer-in', { keyboardType: 'number-pad' })}
            {field('Confirm Account Number', 'confirmAccountNumber', 'bank-transfer-in', { keyboardType: 'number-pad' })}
            {field('Branch Code', 'branchCode', 'code-brackets')}
            {needsSubCode ? field('Sub Code', 'subCode', 'code-braces') : null}
            {needsMobile ? field('Mobile Number', 'mobileNumber', 'phone', { keyboardType: 'phone-pad' }) : null}
          </BankInputContainer>
          <BankSaveButton mode="outlined" loading={receiverCheck.loading} onPress={addRecipient}>
            Add Recipient
          </BankSaveButton>
        </BankContentContainer>
      </BankScroll>
      {dialog ? (
        <ZuvoAlert
          isSuccess={dialog.success}
          message={dialog.message}
          shouldShowSecondaryButton={false}
          onClose={closeDialog}
        />
      ) : null}
    </BankContainer>
  );
}
