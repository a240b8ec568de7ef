/*
 * Draws the identity check as one screen with four steps and runs the requests between them. The
 * Next button calls the handler of the current step, which checks local input first, then
 * dispatches a settings action, and moves the step only when the answer is acceptable. Pictures,
 * the chosen document type and the reviewed record live in the screen's state, so they outlast the
 * step that filled them and are sent together at the end. Problems with one input appear under it,
 * while failed requests open an alert. A member already verified or pending sees a banner instead
 * of the steps.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import { Button, HelperText, Modal, Portal, TextInput } from 'react-native-paper';

import { buildSettings } from '@/constants/buildSettings';
import type { SettingsStackScreenProps } from '@/navigation/types';
import { platformAlert } from '@/ui/components/platformAlert';
import { selectMemberId } from '@/state/auth';
import { dashboardActions, selectDashboardData } from '@/state/dashboard';
import { errorText } from '@/state/errorText';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  IDENTITY_FAILURE_TEXT,
  selectBillingAddress,
  settingsActions,
  type AddressValue,
  type IdentityDocument,
  type IdentityPictures,
  type Picture,
} from '@/state/settings';
import { LoadingOverlay } from '@/ui/components/LoadingOverlay';
import { PlatformPickerInput } from '@/ui/components/PlatformPickerInput';
import { StatusBarManager } from '@/ui/components/StatusBarManager';
import { useKeyboardHeight } from '@/ui/components/useKeyboardHeight';
import { ZuvoAlert } from '@/ui/components/ZuvoAlert';
import Ionicons from '@/ui/icons/Ionicons';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { valueText } from '@/utils/format';

import { passesExpiryRule } from './expiryRule';
import {
  BackHomeButton,
  BackHomeText,
  CountryFieldBox,
  CountryFieldLabel,
  CountryFlag,
  CountryRow,
  CountryText,
  DocumentImageContainer,
  FinishContainer,
  FinishText,
  FinishTitle,
  FormContainer,
  FormTitle,
  GetVerifiedImage,
  GetVerifiedImageSubText,
  GetVerifiedImageText,
  GetVerifiedImageView,
  GetVerifiedScrollView,
  IVerifyContainer,
  IVerifyContentContainer,
  IVerifyText,
  ImageColumn,
  SelfieImageContainer,
  StepButtonRow,
  StepIndicatorContainer,
  VerifyInput,
  bannerIconColor,
  fieldIconColor,
  finishIconColor,
  finishedStepColor,
  stepButtonStyle,
  stepIndicatorStyles,
  tileIconColor,
} from './GetVerifiedScreen.styles';
import { ImagePickerModal, type PictureOptions } from './ImagePickerModal';
import { pickerBoxStyle } from './ImagePickerModal.styles';

// The step indicator is loaded when the steps are first drawn, never with the app.
const StepIndicator = lazy(async () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  default: (require('react-native-step-indicator') as typeof import('react-native-step-indicator')).default,
}));

/**
 * The one list behind the record type, the empty record and the required check on submit. A key
 * added here becomes mandatory, so it also needs a field in the review step, or the member could
 * not see or fill what blocks the submit.
 */
const REVIEW_KEYS = [
  'FullName',
  'IdNumber',
  'DateOfBirth',
  'Gender',
  'Nationality',
  'Address',
  'IssuedDate',
  'ExpiryDate',
  'Province',
] as const;
type ReviewKey = (typeof REVIEW_KEYS)[number];
/** The reviewed record: the nine keys, and whatever else the extraction read off the document. */
type ReviewRecord = Record<ReviewKey, string> & Record<string, string>;
type FieldErrors = Record<ReviewKey, string>;
/**
 * Taken from IdentityPictures, so the picture state, its errors and the submitted images share the
 * same keys.
 */
type PictureKey = keyof IdentityPictures;
type Pictures = Record<PictureKey, Picture | null>;
type PictureErrors = Partial<Record<PictureKey, string>>;

/**
 * The array index is the step number: the constants below must stay in this order, since the
 * indicator receives step as its position.
 */
const STEP_LABELS = ['Selfie', 'Upload ID', 'Review', 'Finish'];
const SELFIE = 0;
const UPLOAD_ID = 1;
const REVIEW = 2;
const FINISH = 3;

const DOCUMENT_TYPES = [
  { label: "Driver's License", value: 'DL' },
  { label: 'PassPort', value: 'PP' },
  { label: 'Permanent Residency Card', value: 'PRC' },
  { label: 'Other', value: 'Other' },
];
/**
 * Holds value entries of DOCUMENT_TYPES. It decides whether the back tile is drawn, whether a back
 * picture is required and whether one is sent.
 */
const NEEDS_BACK = ['DL', 'PRC'];

/**
 * The label is what the picker lists and the value is what the record stores, so choosing MALE
 * stores 'Male'.
 */
const GENDERS = [
  { label: 'MALE', value: 'Male' },
  { label: 'FEMALE', value: 'Female' },
];

/**
 * Used both for the country shown in the upload step and for the countryCode sent with the
 * extraction request, so the two cannot differ.
 */
const ISSUING_COUNTRY = 'CA';
/**
 * Keyed by country code. CountryField leaves out codes that have no entry here.
 */
const COUNTRIES: Record<string, { name: string; dialCode: string; flag: string }> = {
  CA: { name: 'Canada', dialCode: '+1', flag: buildSettings.canadaFlagUrl },
};

/**
 * Keyed by the dashboard's verification status. A status without an entry leaves the banner text
 * empty, but the banner itself is still drawn.
 */
const BANNER_TEXT: Record<string, string> = {
  pending: 'Your KYC verification is awaiting approval',
  verified: 'Your profile is verified',
  green: 'Your profile is verified',
};

/**
 * Passed by each picture tile to its picker, so selfie, front and back are chosen under the same
 * settings.
 */
const PICTURE_OPTIONS: PictureOptions = { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 0.8 };

/**
 * null means not chosen yet. Updates spread this object into a new one, so the shared constant
 * keeps its nulls.
 */
const NO_PICTURES: Pictures = { selfieImage: null, docFrontImage: null, docBackImage: null };
const emptyRecord = (): ReviewRecord => Object.fromEntries(REVIEW_KEYS.map((key) => [key, ''])) as ReviewRecord;
/**
 * Blank covers more than an empty string: '   ', null, undefined and a number all give true, so a
 * key absent from the extraction counts as not filled in.
 */
const isBlank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

const CLOSED_ALERT = { open: false, isSuccess: false, message: '' };

/** The failure's own text, or the step's fixed text when it carries none. */
const failureText = (failure: unknown, fallback: string) => errorText(failure) || fallback;

/** The extraction's record as the review shows it: every key kept, a missing review key empty. */
function reviewRecordFrom(answer: IdentityDocument, billingAddress: { address1: AddressValue; state: AddressValue }): ReviewRecord {
  // The order matters: empty keys first, then the extraction's values over them, then the billing
  // address where the result is still blank. An extracted Province of 'ON' is kept, while one of '
  // ' gives way to the billing state.
  const record = emptyRecord();
  for (const [key, value] of Object.entries(answer)) record[key] = valueText(value);
  if (isBlank(record.Address)) record.Address = valueText(billingAddress.address1);
  if (isBlank(record.Province)) record.Province = valueText(billingAddress.state);
  return record;
}

export function GetVerifiedScreen({ navigation }: SettingsStackScreenProps<'GetVerifiedScreen'>) {
  const dispatch = useAppDispatch();
  const keyboardHeight = useKeyboardHeight();
  const memberId = useAppSelector(selectMemberId);
  // The fallback to an empty object lets the reads below work before any dashboard data has
  // arrived.
  const dashboard = useAppSelector(selectDashboardData) ?? {};
  const billingAddress = useAppSelector(selectBillingAddress);

  // Alert for failures of a whole request or document. Problems tied to one picture or field go
  // into pictureErrors and fieldErrors instead.
  const [zuvoAlert, setZuvoAlert] = useState(CLOSED_ALERT);
  const [images, setImages] = useState<Pictures>(NO_PICTURES);
  const [pictureErrors, setPictureErrors] = useState<PictureErrors>({});
  // The function itself is passed, so React calls it once for the first render rather than
  // building a record on each one.
  const [document, setDocument] = useState<ReviewRecord>(emptyRecord);
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>(emptyRecord);
  // Starting with 'DL' means the upload step opens with both the front and the back tile.
  const [documentType, setDocumentType] = useState('DL');
  const [step, setStep] = useState(SELFIE);
  const [loading, setLoading] = useState(false);

  const kycVerified = dashboard.kyc_verified;
  // Unknown means the key is present with null. Absent data or an absent key gives false, so this
  // screen requests nothing in those cases.
  const kycUnknown = 'kyc_verified' in dashboard && kycVerified === null;
  const status = dashboard.kyc_verification_status ?? '';
  // Either condition is enough: a status of 'pending' shows the banner even while kyc_verified is
  // false or null.
  const verifiedOrPending = kycVerified === true || status === 'pending';
  const needsBack = NEEDS_BACK.includes(documentType);

  useEffect(() => {
    // The dependency is a boolean, so a reply that leaves kyc_verified at null does not start
    // another request and cannot loop. A changed member id does request again while the value is
    // unknown.
    if (kycUnknown) dispatch(dashboardActions.getDashboardDataAction({ userid: memberId }));
  }, [dispatch, kycUnknown, memberId]);

  const showFailure = (message: string) => setZuvoAlert({ open: true, isSuccess: false, message });
  // Works on the current map rather than the rendered one, so several calls in one handler keep
  // each other's changes. An empty message clears the error.
  const setPictureError = (key: PictureKey, message: string) => setPictureErrors((current) => ({ ...current, [key]: message }));

  // Takes the key first and returns the handler for one tile, so the three tiles share this code.
  // Choosing a picture also drops the old error, which described the previous one.
  const choosePicture = (key: PictureKey) => (picture: Picture) => {
    setImages((current) => ({ ...current, [key]: picture }));
    setPictureError(key, '');
  };

  // A document without a back side sends no back picture, even one chosen under another type.
  const backPicture = () => (needsBack ? images.docBackImage : null);

  const nextFromSelfie = async () => {
    // Checked before loading is set, so a missing selfie costs no request and the overlay does not
    // flash.
    if (!images.selfieImage) {
      setPictureError('selfieImage', 'Selfie is required');
      return;
    }
    setLoading(true);
    try {
      // unwrap turns a rejected action into a thrown error, which brings request failures to the
      // catch below.
      const check = await dispatch(settingsActions.validateSelfieAction(images.selfieImage)).unwrap();
      // An answer without a boolean valid is treated as a failed request, not as a rejected
      // selfie. The throw carries no text, which leaves the message to the fixed selfie text.
      if (typeof check?.valid !== 'boolean') throw '';
      if (check.valid) {
        setPictureError('selfieImage', '');
        setStep(UPLOAD_ID);
      } else {
        // A refused selfie keeps the member on this step, with the reason under the tile instead
        // of in an alert.
        setPictureError('selfieImage', check.message ?? '');
      }
    } catch (failure) {
      showFailure(failureText(failure, IDENTITY_FAILURE_TEXT.selfie));
    } finally {
      // Runs on success, refusal and failure alike, so no path leaves the overlay up.
      setLoading(false);
    }
  };

  const nextFromUploadId = async () => {
    // This type skips the picture checks, verification and extraction, and goes straight to the
    // review. Only Address and Province are prefilled, from the billing address; the member types
    // whatever else is still empty.
    if (documentType === 'Other') {
      setDocument((current) => ({ ...current, Address: valueText(billingAddress.address1), Province: valueText(billingAddress.state) }));
      setStep(REVIEW);
      return;
    }
    if (needsBack && !images.docBackImage) {
      setPictureError('docBackImage', 'Back is required');
      return;
    }
    // Besides stopping the step, this check narrows both pictures to non-null for the requests
    // below.
    if (!images.docFrontImage || !images.selfieImage) {
      setPictureError('docFrontImage', 'Front is required');
      return;
    }
    // From here two requests run in sequence: the ID is verified against the selfie first, and
    // only a verified ID is read for its data. The overlay covers both.
    setLoading(true);
    try {
      const check = await dispatch(
        settingsActions.verifyIdAction({ idImage: images.docFrontImage, selfie: images.selfieImage, idImageBack: backPicture() }),
      ).unwrap();
      if (typeof check?.verified !== 'boolean') throw '';
      if (!check.verified) {
        // The return still passes through finally, so loading ends here too.
        setPictureError('docFrontImage', check.message ?? '');
        return;
      }
      // Clears the message of an earlier refusal before the extraction, which may set a new one on
      // the same tile.
      setPictureError('docFrontImage', '');
      const answer: IdentityDocument | null = await dispatch(
        settingsActions.extractIdDataAction({ idImage: images.docFrontImage, countryCode: ISSUING_COUNTRY, docType: documentType }),
      ).unwrap();
      // An answer without a document type is taken as unreadable, even if other fields were
      // filled, and the review does not open.
      if (!answer || isBlank(answer.DocumentType)) {
        setPictureError('docFrontImage', 'Invalid document type');
        return;
      }
      // A missing date is let through here, because the member can enter it in the review, where
      // ExpiryDate is required and checked by the same rule. Only a date that was read and fails
      // the rule stops the upload.
      const expiry = valueText(answer.ExpiryDate);
      if (expiry !== '' && !passesExpiryRule(expiry)) {
        showFailure('Document expired! Please upload a valid document');
        setPictureError('docFrontImage', 'Expired document');
        return;
      }
      // Replaces the whole record, so edits made in an earlier review do not mix with a newly read
      // document.
      setDocument(reviewRecordFrom(answer, billingAddress));
      setStep(REVIEW);
    } catch (failure) {
      showFailure(failureText(failure, IDENTITY_FAILURE_TEXT.document));
    } finally {
      setLoading(false);
    }
  };

  // Sends the pictures and the record. It is reached from the confirmation in submitFromReview,
  // after the required fields, the expiry date and the sanctions check have passed, and repeats
  // none of those checks.
  const submit = async () => {
    setLoading(true);
    try {
      // In the object below, document is spread after DocumentType, so a type read by the
      // extraction replaces the picker's value; the picker's value stands when the record has no
      // such key.
      await dispatch(
        settingsActions.addKycInfoAction({
          images: { selfieImage: images.selfieImage, docFrontImage: images.docFrontImage, docBackImage: backPicture() },
          document: { DocumentType: documentType, ...document },
        }),
      ).unwrap();
      // Moves on only after the submission succeeded; a failure leaves the member on the review
      // with the entries intact.
      setStep(FINISH);
      // Refreshes the dashboard without waiting for it. Once the data reports pending or verified,
      // the banner takes the place of the finish step.
      dispatch(dashboardActions.getDashboardDataAction({ userid: memberId }));
    } catch (failure) {
      showFailure(failureText(failure, IDENTITY_FAILURE_TEXT.submission));
    } finally {
      setLoading(false);
    }
  };

  // Runs its checks from cheapest to most final: required fields, expiry date, sanctions request,
  // then the member's confirmation. Each one returns at the first failure, so no name is sent for
  // checking while the form is incomplete.
  const submitFromReview = async () => {
    // Only the nine fields shown are required; a key missing from the extraction counts as empty.
    const missing = REVIEW_KEYS.filter((key) => isBlank(document[key]));
    if (missing.length > 0) {
      // All missing fields are marked at once. Messages already set on other fields are kept until
      // those are edited.
      setFieldErrors((current) => {
        const next = { ...current };
        missing.forEach((key) => (next[key] = `${key.charAt(0).toUpperCase()}${key.slice(1)} is required`));
        return next;
      });
      return;
    }
    // Repeats the rule applied after extraction, since the member may have edited the date or
    // entered it by hand.
    if (!passesExpiryRule(document.ExpiryDate)) {
      setFieldErrors((current) => ({ ...current, ExpiryDate: 'Must be more than a month away' }));
      return;
    }
    setLoading(true);
    // Typed unknown because the answer's shape is tested below before it is used.
    let matches: unknown;
    try {
      matches = await dispatch(settingsActions.checkSanctionsAction(document.FullName)).unwrap();
    } catch (failure) {
      // There is no finally here, so loading is ended both in this catch and after the try. Ending
      // it before the result is judged keeps the overlay from covering an alert or the
      // confirmation.
      setLoading(false);
      showFailure(failureText(failure, IDENTITY_FAILURE_TEXT.sanctions));
      return;
    }
    setLoading(false);
    // An answer that is not a list proves nothing about the name, so it stops the submit like a
    // failed request. Only an empty list lets the member continue.
    if (!Array.isArray(matches)) {
      showFailure(IDENTITY_FAILURE_TEXT.sanctions);
      return;
    }
    if (matches.length > 0) {
      showFailure('Sorry, you or someone with similar details is on the sanctions list. Contact support for further assistance');
      return;
    }
    // Nothing is sent until OK is pressed. submit handles its own failures, so its promise can be
    // dropped with void.
    platformAlert('Please Note', 'This will update your full name in the system', [{ text: 'OK', onPress: () => void submit() }]);
  };

  // The one change handler for the review fields. Editing a field removes its error at once; the
  // new value is judged on the next submit.
  const setField = (name: string, value: string) => {
    setDocument((current) => ({ ...current, [name]: value }));
    setFieldErrors((current) => ({ ...current, [name]: '' }));
  };

  const backToHome = () => {
    // Resets only the step, so if the screen stays mounted it opens at the selfie with the
    // pictures and the record still there.
    setStep(SELFIE);
    navigation.goBack();
  };

  // The handlers are asynchronous and catch their own request failures, so their promises are not
  // awaited. The finish step has no branch because its button row is not drawn.
  const next = () => {
    if (step === SELFIE) void nextFromSelfie();
    else if (step === UPLOAD_ID) void nextFromUploadId();
    else if (step === REVIEW) void submitFromReview();
  };

  // Cannot go below the first step: 1 becomes 0 and 0 stays 0. The button is disabled during the
  // review, so in use it leads from the upload step back to the selfie.
  const previous = () => setStep((current) => Math.max(SELFIE, current - 1));

  // This return has to stay below the hooks above: React needs the same hooks on each render, and
  // the condition can change when the dashboard data arrives.
  if (verifiedOrPending) {
    return (
      <IVerifyContainer>
        <StatusBarManager style="dark" />
        <IVerifyContentContainer>
          <IVerifyText>{BANNER_TEXT[status] ?? ''}</IVerifyText>
          <Ionicons name="checkmark-done-sharp" size={42} color={bannerIconColor} />
        </IVerifyContentContainer>
      </IVerifyContainer>
    );
  }

  return (
    <>
      <StatusBarManager style="dark" />
      <GetVerifiedScrollView keyboardHeight={keyboardHeight}>
        <StepIndicatorContainer>
          <Suspense fallback={null}>
            <StepIndicator
              stepCount={STEP_LABELS.length}
              currentPosition={step}
              labels={STEP_LABELS}
              customStyles={stepIndicatorStyles}
              renderStepIndicator={({ position, stepStatus }) =>
                stepStatus === 'finished' ? (
                  <Ionicons name="checkmark" size={18} color={finishedStepColor} />
                ) : (
                  <CountryText>{position + 1}</CountryText>
                )
              }
            />
          </Suspense>
        </StepIndicatorContainer>

        {step === SELFIE ? (
          <FormContainer>
            <FormTitle> Upload Selfie </FormTitle>
            <SelfieImageContainer>
              <ImagePicker
                accessibilityLabel="Selfie picture"
                uri={images.selfieImage?.uri}
                error={pictureErrors.selfieImage}
                onImageSelected={choosePicture('selfieImage')}
              />
            </SelfieImageContainer>
          </FormContainer>
        ) : null}

        {step === UPLOAD_ID ? (
          <FormContainer>
            <FormTitle> Upload ID </FormTitle>
            <CountryField label="Issuing Country" value={ISSUING_COUNTRY} countryCodes={[ISSUING_COUNTRY]} onChange={() => {}} />
            <PlatformPickerInput
              label="Choose Document Type"
              inputStyle="fullWidth"
              options={DOCUMENT_TYPES}
              currentlySelectedValue={documentType}
              onValueChange={(value) => setDocumentType(String(value))}
            />
            <DocumentImageContainer spread={needsBack}>
              <ImageColumn>
                <ImagePicker
                  accessibilityLabel="Front picture"
                  label="Front"
                  sublabel="(required*)"
                  uri={images.docFrontImage?.uri}
                  error={pictureErrors.docFrontImage}
                  onImageSelected={choosePicture('docFrontImage')}
                />
              </ImageColumn>
              {needsBack ? (
                <ImageColumn>
                  <ImagePicker
                    accessibilityLabel="Back picture"
                    label="Back"
                    sublabel="(required*)"
                    uri={images.docBackImage?.uri}
                    error={pictureErrors.docBackImage}
                    onImageSelected={choosePicture('docBackImage')}
                  />
                </ImageColumn>
              ) : null}
            </DocumentImageContainer>
          </FormContainer>
        ) : null}

        {step === REVIEW ? (
          <FormContainer>
            <TextField label="Full Name" icon="shield-account" name="FullName" value={document.FullName} error={fieldErrors.FullName} onChange={setField} />
            <TextField label="Id Number" icon="badge-account" name="IdNumber" value={document.IdNumber} error={fieldErrors.IdNumber} onChange={setField} />
            <DateField label="Date Of Birth" name="DateOfBirth" value={document.DateOfBirth} error={fieldErrors.DateOfBirth} onChange={setField} />
            <GenderField value={document.Gender} error={fieldErrors.Gender} onChange={(value) => setField('Gender', value)} />
            <TextField label="Nationality" icon="home-account" name="Nationality" value={document.Nationality} error={fieldErrors.Nationality} onChange={setField} />
            <TextField label="Address" icon="map-marker" name="Address" value={document.Address} error={fieldErrors.Address} onChange={setField} />
            <DateField label="Issued Date" name="IssuedDate" value={document.IssuedDate} error={fieldErrors.IssuedDate} onChange={setField} />
            <DateField label="Expiry Date" name="ExpiryDate" value={document.ExpiryDate} error={fieldErrors.ExpiryDate} onChange={setField} />
            <TextField label="Province" icon="map-marker-distance" name="Province" value={document.Province} error={fieldErrors.Province} onChange={setField} />
          </FormContainer>
        ) : null}

        {step === FINISH ? (
          <FinishContainer>
            <Ionicons name="checkmark-circle" size={128} color={finishIconColor} />
            <FinishTitle>KYC Completed</FinishTitle>
            <FinishText>
              You KYC is now complete. You can now use the app to send money to other users. In case there are any issues, we will
              reach out to you. Enjoy!
            </FinishText>
            <BackHomeButton accessibilityRole="button" onPress={backToHome}>
              <BackHomeText> </BackHomeText>
              <Ionicons name="chevron-back" size={16} color={finishedStepColor} />
              <BackHomeText> Back to Home </BackHomeText>
            </BackHomeButton>
          </FinishContainer>
        ) : (
          <StepButtonRow>
            {step > SELFIE ? (
              <Button mode="contained" style={stepButtonStyle} disabled={step === REVIEW} onPress={previous}>
                Previous
              </Button>
            ) : (
              <></>
            )}
            <Button mode="contained" style={stepButtonStyle} onPress={next}>
              {step === REVIEW ? 'Submit' : 'Next'}
            </Button>
          </StepButtonRow>
        )}
      </GetVerifiedScrollView>
      <LoadingOverlay visible={loading} />
      {zuvoAlert.open ? (
        <ZuvoAlert
          isSuccess={zuvoAlert.isSuccess}
          message={zuvoAlert.message}
          shouldShowSecondaryButton={false}
          onClose={() => setZuvoAlert(CLOSED_ALERT)}
        />
      ) : null}
    </>
  );
}

export function ErrorMsg({ msg }: { msg?: string | null }) {
  // Empty string, null and undefined all draw nothing, which is why the state setters clear an
  // error by writing ''.
  if (!msg) return null;
  return <HelperText type="error">{msg}</HelperText>;
}

/**
 * name is the record key that onChange hands back with the new text, so the parent can use one
 * handler for many fields.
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
 * Keeps no state: the text comes from value and each change goes to the parent. With an error the
 * bottom margin drops from 8 to 0, so the message sits directly under its input.
 */
export function TextField({ label, icon, name, value, error, onChange, marginBottom = 8 }: TextFieldProps) {
  return (
    <>
      <VerifyInput
        label={label}
        accessibilityLabel={label}
        value={value}
        left={<TextInput.Icon icon={icon} color={fieldIconColor} />}
        error={Boolean(error)}
        onChangeText={(text: string) => onChange(name, text)}
        style={{ marginBottom: error ? 0 : marginBottom }}
      />
      <ErrorMsg msg={error} />
    </>
  );
}

/**
 * Margins are strings with a unit here, such as '8px', because they are passed on to
 * PlatformPickerInput unchanged; TextField takes a number.
 */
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
 * The picker's value is turned into a string before it reaches the parent, because the record
 * holds text only. The error goes to the picker as well as to the message below it.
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
function GenderField({ value, error, onChange }: { value: string; error?: string; onChange: (value: string) => void }) {
  // Two messages are involved: the picker gets its own hint for as long as the value is empty,
  // while the line below shows the error set by a submit attempt.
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

/**
 * value and countryCodes both hold codes such as 'CA', and onChange reports a code, not a name.
 */
interface CountryFieldProps {
  label: string;
  value: string;
  onChange: (code: string) => void;
  countryCodes: string[];
  error?: string;
}

/**
 * Shows the selected country and opens a filtered list in a modal. The selection belongs to the
 * parent; only the open flag and the filter text are kept here.
 */
export function CountryField({ label, value, onChange, countryCodes, error }: CountryFieldProps) {
  const [open, setOpen] = useState(false);
  const [filter, setFilter] = useState('');
  // An unknown code gives undefined, and the box then shows its label alone.
  const country = COUNTRIES[value];
  // A code without an entry spreads nothing, so it has no name and the filter drops it. The match
  // ignores case and outer spaces: ' CAN ' becomes 'can' and finds 'canada', while an empty filter
  // keeps every named country.
  const shown = countryCodes
    .map((code) => ({ code, ...COUNTRIES[code]! }))
    .filter((entry) => entry.name && entry.name.toLowerCase().includes(filter.trim().toLowerCase()));
  return (
    <>
      <CountryFieldBox accessibilityRole="button" accessibilityLabel={label} onPress={() => setOpen(true)}>
        <CountryFieldLabel>{label}</CountryFieldLabel>
        {country ? (
          <CountryRow>
            <CountryFlag source={{ uri: country.flag }} />
            <CountryText>{`${country.dialCode} ${country.name}`}</CountryText>
          </CountryRow>
        ) : null}
      </CountryFieldBox>
      <ErrorMsg msg={error} />
      <Portal>
        <Modal visible={open} onDismiss={() => setOpen(false)} contentContainerStyle={pickerBoxStyle}>
          <VerifyInput label="Filter" value={filter} onChangeText={setFilter} />
          {shown.map((entry) => (
            <CountryRow key={entry.code}>
              <Button
                mode="text"
                onPress={() => {
                  // Reports the choice and then closes the list. The filter text is not reset, so
                  // it is still there at the next opening.
                  onChange(entry.code);
                  setOpen(false);
                }}
              >
                {`${entry.dialCode} ${entry.name}`}
              </Button>
            </CountryRow>
          ))}
        </Modal>
      </Portal>
    </>
  );
}

/**
 * uri decides between the picture and the plus, and accessibilityLabel is required because a tile
 * may have no visible label, as with the selfie.
 */
interface ImagePickerProps {
  uri?: string;
  label?: string;
  sublabel?: string;
  error?: string;
  accessibilityLabel: string;
  onImageSelected: (picture: Picture) => void;
}

/** A picture tile: the chosen picture, or a plus to choose one with the camera or from the gallery. */
export function ImagePicker({ uri, label, sublabel, error, accessibilityLabel, onImageSelected }: ImagePickerProps) {
  // Each tile has its own flag, so opening one picker leaves the others closed. The tile stays
  // pressable after a choice, which lets the member replace the picture.
  const [pickerShown, setPickerShown] = useState(false);
  return (
    <>
      <GetVerifiedImageView accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={() => setPickerShown(true)}>
        {uri ? (
          <GetVerifiedImage source={{ uri }} />
        ) : (
          <MaterialCommunityIcons name="plus-circle-outline" size={50} color={tileIconColor} />
        )}
      </GetVerifiedImageView>
      {label ? <GetVerifiedImageText>{label}</GetVerifiedImageText> : null}
      {sublabel ? <GetVerifiedImageSubText>{sublabel}</GetVerifiedImageSubText> : null}
      <ErrorMsg msg={error} />
      <ImagePickerModal
        visible={pickerShown}
        onClose={() => setPickerShown(false)}
        onImageSelected={onImageSelected}
        galleryOptionText="Choose from Gallery"
        cameraOptionText="Take Photo"
        imagePickerOptions={PICTURE_OPTIONS}
      />
    </>
  );
}
