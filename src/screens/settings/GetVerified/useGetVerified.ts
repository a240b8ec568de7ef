/*
 * Runs the identity check from selfie to submission. A reducer holds the step, pictures, review
 * record, errors and alert, and next picks the handler for the current step. Each handler tests
 * local input first, then calls the services in order, and moves on by sending the reducer an
 * action; failures become an alert or a field error and leave the step as it is. The dashboard in
 * the store decides whether the member needs the check at all.
 */
import { useEffect, useReducer } from 'react';

import { platformAlert } from '@/ui/components/platformAlert';
import { selectMemberId } from '@/state/auth';
import { dashboardActions, selectDashboardData } from '@/state/dashboard';
import { errorText } from '@/state/errorText';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { IDENTITY_FAILURE_TEXT, selectBillingAddress, settingsActions, type IdentityDocument, type Picture } from '@/state/settings';
import { valueText } from '@/utils/format';

import { passesExpiryRule } from '../expiryRule';
import {
  ISSUING_COUNTRY,
  REVIEW,
  REVIEW_KEYS,
  SELFIE,
  UPLOAD_ID,
  initialVerificationState,
  isBlank,
  needsBackPicture,
  reviewRecordFrom,
  verificationReducer,
  type PictureKey,
} from './verificationState';

/** The failure's own text, or the step's fixed text when it carries none. */
const failureText = (failure: unknown, fallback: string) => errorText(failure) || fallback;

/** The identity check's steps: their state, the dashboard reload and the service calls behind "Next" and "Submit". */
export function useGetVerified() {
  const dispatch = useAppDispatch();
  const memberId = useAppSelector(selectMemberId);
  // Until the dashboard is loaded this is an empty object, so the key test below is false and no
  // reload is requested.
  const dashboard = useAppSelector(selectDashboardData) ?? {};
  const billingAddress = useAppSelector(selectBillingAddress);
  const [state, update] = useReducer(verificationReducer, undefined, initialVerificationState);
  const { images, document, documentType, step } = state;

  const kycVerified = dashboard.kyc_verified;
  // Null means the dashboard came without an answer, which differs from false and from a missing
  // key.
  const kycUnknown = 'kyc_verified' in dashboard && kycVerified === null;
  const status = dashboard.kyc_verification_status ?? '';
  // Either signal is enough: false with status "pending" counts, while false with "green" does
  // not.
  const verifiedOrPending = kycVerified === true || status === 'pending';
  const needsBack = needsBackPicture(documentType);

  // Runs again only when a dependency changes, so a reload that leaves kycUnknown true does not
  // start another.
  useEffect(() => {
    if (kycUnknown) dispatch(dashboardActions.getDashboardDataAction({ userid: memberId }));
  }, [dispatch, kycUnknown, memberId]);

  const showFailure = (message: string) => update({ type: 'failed', message });
  const setPictureError = (key: PictureKey, message: string) => update({ type: 'pictureError', key, message });
  const setLoading = (loading: boolean) => update({ type: 'loading', loading });

  const choosePicture = (key: PictureKey) => (picture: Picture) => update({ type: 'pictureChosen', key, picture });

  // A document without a back side sends no back picture, even one chosen under another type.
  const backPicture = () => (needsBack ? images.docBackImage : null);

  const nextFromSelfie = async () => {
    if (!images.selfieImage) {
      setPictureError('selfieImage', 'Selfie is required');
      return;
    }
    setLoading(true);
    try {
      const check = await dispatch(settingsActions.validateSelfieAction(images.selfieImage)).unwrap();
      // An answer without a boolean is treated like a rejected call and ends in the catch below.
      if (typeof check?.valid !== 'boolean') throw '';
      if (check.valid) update({ type: 'selfieAccepted' });
      else setPictureError('selfieImage', check.message ?? '');
    } catch (failure) {
      showFailure(failureText(failure, IDENTITY_FAILURE_TEXT.selfie));
    } finally {
      setLoading(false);
    }
  };

  const nextFromUploadId = async () => {
    // This type needs no pictures and calls no service; the review starts from the billing address
    // instead.
    if (documentType === 'Other') {
      update({ type: 'reviewWithoutDocument', address: valueText(billingAddress.address1), province: valueText(billingAddress.state) });
      return;
    }
    // Tested before the front, so with both missing only the back is reported.
    if (needsBack && !images.docBackImage) {
      setPictureError('docBackImage', 'Back is required');
      return;
    }
    if (!images.docFrontImage || !images.selfieImage) {
      setPictureError('docFrontImage', 'Front is required');
      return;
    }
    setLoading(true);
    try {
      const check = await dispatch(
        settingsActions.verifyIdAction({ idImage: images.docFrontImage, selfie: images.selfieImage, idImageBack: backPicture() }),
      ).unwrap();
      if (typeof check?.verified !== 'boolean') throw '';
      if (!check.verified) {
        setPictureError('docFrontImage', check.message ?? '');
        return;
      }
      // Removes a message left by an earlier attempt before the extraction starts.
      setPictureError('docFrontImage', '');
      const answer: IdentityDocument | null = await dispatch(
        settingsActions.extractIdDataAction({ idImage: images.docFrontImage, countryCode: ISSUING_COUNTRY, docType: documentType }),
      ).unwrap();
      if (!answer || isBlank(answer.DocumentType)) {
        setPictureError('docFrontImage', 'Invalid document type');
        return;
      }
      // An expiry date that could not be read is let through here, because the member must fill it
      // in on review before submitting.
      const expiry = valueText(answer.ExpiryDate);
      if (expiry !== '' && !passesExpiryRule(expiry)) {
        showFailure('Document expired! Please upload a valid document');
        setPictureError('docFrontImage', 'Expired document');
        return;
      }
      update({ type: 'reviewFromDocument', document: reviewRecordFrom(answer, billingAddress) });
    } catch (failure) {
      showFailure(failureText(failure, IDENTITY_FAILURE_TEXT.document));
    } finally {
      // Also runs after the early returns inside the try, so no outcome leaves the overlay up.
      setLoading(false);
    }
  };

  const submit = async () => {
    setLoading(true);
    try {
      await dispatch(
        settingsActions.addKycInfoAction({
          images: { selfieImage: images.selfieImage, docFrontImage: images.docFrontImage, docBackImage: backPicture() },
          document: { DocumentType: documentType, ...document },
        }),
      ).unwrap();
      update({ type: 'submitted' });
      // Not awaited, so a failed reload cannot be reported as a failed submission.
      dispatch(dashboardActions.getDashboardDataAction({ userid: memberId }));
    } catch (failure) {
      showFailure(failureText(failure, IDENTITY_FAILURE_TEXT.submission));
    } finally {
      setLoading(false);
    }
  };

  // Checks run from cheapest to last: blank fields, expiry, sanctions, then the member's consent.
  // The expiry rule is applied again because the date can be edited on this step.
  const submitFromReview = async () => {
    // Only the nine fields shown are required; a key missing from the extraction counts as empty.
    const missing = REVIEW_KEYS.filter((key) => isBlank(document[key]));
    if (missing.length > 0) {
      update({ type: 'fieldsMissing', keys: missing });
      return;
    }
    if (!passesExpiryRule(document.ExpiryDate)) {
      update({ type: 'expiryTooSoon' });
      return;
    }
    setLoading(true);
    let matches: unknown;
    try {
      matches = await dispatch(settingsActions.checkSanctionsAction(document.FullName)).unwrap();
    } catch (failure) {
      setLoading(false);
      showFailure(failureText(failure, IDENTITY_FAILURE_TEXT.sanctions));
      return;
    }
    // Cleared before any alert appears; submit raises the flag again for its own call.
    setLoading(false);
    // An answer that is not a list counts as a failed check, not as having no matches.
    if (!Array.isArray(matches)) {
      showFailure(IDENTITY_FAILURE_TEXT.sanctions);
      return;
    }
    if (matches.length > 0) {
      showFailure('Sorry, you or someone with similar details is on the sanctions list. Contact support for further assistance');
      return;
    }
    // Nothing is sent until OK is pressed. The handler belongs to the same render as the checks,
    // so the record submitted is the one that was checked.
    platformAlert('Please Note', 'This will update your full name in the system', [{ text: 'OK', onPress: () => void submit() }]);
  };

  // The handlers catch their own service failures, so their promises can be dropped. On the finish
  // step this does nothing.
  const next = () => {
    if (step === SELFIE) void nextFromSelfie();
    else if (step === UPLOAD_ID) void nextFromUploadId();
    else if (step === REVIEW) void submitFromReview();
  };

  return {
    ...state,
    status,
    verifiedOrPending,
    needsBack,
    choosePicture,
    chooseDocumentType: (value: string) => update({ type: 'documentTypeChosen', documentType: value }),
    setField: (name: string, value: string) => update({ type: 'fieldEdited', name, value }),
    next,
    previous: () => update({ type: 'previous' }),
    restart: () => update({ type: 'restarted' }),
    closeAlert: () => update({ type: 'alertClosed' }),
  };
}
