/*
 * Draws the identity check as a sequence of steps, or a plain banner when the member is already
 * verified or awaiting approval. State and service calls come from useGetVerified; this screen
 * picks the step to draw, passes it the matching data and callbacks, and routes the buttons back
 * to the hook. The loading overlay and the alert sit outside the scroll view and are shared by all
 * steps.
 */
import Ionicons from '@/ui/icons/Ionicons';

import type { SettingsStackScreenProps } from '@/navigation/types';
import { BaseButton } from '@/ui/components/BaseButton';
import { LoadingOverlay } from '@/ui/components/LoadingOverlay';
import { StatusBarManager } from '@/ui/components/StatusBarManager';
import { useKeyboardHeight } from '@/ui/components/useKeyboardHeight';
import { ZuvoAlert } from '@/ui/components/ZuvoAlert';

import {
  GetVerifiedScrollView,
  IVerifyContainer,
  IVerifyContentContainer,
  IVerifyText,
  StepButtonRow,
  bannerIconColor,
  stepButtonStyle,
} from './GetVerifiedScreen.styles';
import { StepProgress } from './StepProgress';
import { DocumentStep } from './steps/DocumentStep';
import { FinishStep } from './steps/FinishStep';
import { ReviewStep } from './steps/ReviewStep';
import { SelfieStep } from './steps/SelfieStep';
import { useGetVerified } from './useGetVerified';
import { FINISH, REVIEW, SELFIE, UPLOAD_ID } from './verificationState';

/**
 * Looked up by the dashboard's verification status. A status without an entry gives a banner with
 * empty text beside the icon.
 */
const BANNER_TEXT: Record<string, string> = {
  pending: 'Your KYC verification is awaiting approval',
  verified: 'Your profile is verified',
  green: 'Your profile is verified',
};

function StatusBanner({ status }: { status: string }) {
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

/**
 * All hooks must run before the early return below, since React needs the same hook order when the
 * status changes between renders.
 */
export function GetVerifiedScreen({ navigation }: SettingsStackScreenProps<'GetVerifiedScreen'>) {
  const keyboardHeight = useKeyboardHeight();
  const verification = useGetVerified();
  const { step, images, pictureErrors, zuvoAlert } = verification;

  // This wins over the current step. After a submission the dashboard is reloaded, and as soon as
  // it reports a pending or verified member the banner replaces the finish step.
  if (verification.verifiedOrPending) return <StatusBanner status={verification.status} />;

  // Resets the hook's state before leaving, so the reset does not depend on the screen being
  // unmounted by the navigation.
  const backToHome = () => {
    verification.restart();
    navigation.goBack();
  };

  // The steps are compared as numbers. Previous appears after the selfie step but is disabled on
  // review, and the finish step swaps the whole button row for its own way out.
  return (
    <>
      <StatusBarManager style="dark" />
      <GetVerifiedScrollView keyboardHeight={keyboardHeight}>
        <StepProgress step={step} />

        {step === SELFIE ? (
          <SelfieStep selfie={images.selfieImage} error={pictureErrors.selfieImage} onChoose={verification.choosePicture('selfieImage')} />
        ) : null}

        {step === UPLOAD_ID ? (
          <DocumentStep
            documentType={verification.documentType}
            needsBack={verification.needsBack}
            images={images}
            pictureErrors={pictureErrors}
            onChooseType={verification.chooseDocumentType}
            onChoose={verification.choosePicture}
          />
        ) : null}

        {step === REVIEW ? <ReviewStep document={verification.document} fieldErrors={verification.fieldErrors} onEdit={verification.setField} /> : null}

        {step === FINISH ? (
          <FinishStep onBackHome={backToHome} />
        ) : (
          <StepButtonRow>
            {step > SELFIE ? (
              <BaseButton mode="contained" style={stepButtonStyle} disabled={step === REVIEW} onPress={verification.previous}>
                Previous
              </BaseButton>
            ) : (
              <></>
            )}
            <BaseButton mode="contained" style={stepButtonStyle} onPress={verification.next}>
              {step === REVIEW ? 'Submit' : 'Next'}
            </BaseButton>
          </StepButtonRow>
        )}
      </GetVerifiedScrollView>
      <LoadingOverlay visible={verification.loading} />
      {zuvoAlert.open ? (
        <ZuvoAlert isSuccess={zuvoAlert.isSuccess} message={zuvoAlert.message} shouldShowSecondaryButton={false} onClose={verification.closeAlert} />
      ) : null}
    </>
  );
}
