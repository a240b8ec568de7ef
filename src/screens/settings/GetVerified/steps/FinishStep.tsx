/*
 * Shows the closing message of the identity check with a single button back. It keeps no state and
 * makes no calls; resetting the steps and navigating away are both left to the onBackHome
 * callback, which the screen supplies.
 */
import Ionicons from '@/ui/icons/Ionicons';

import { BackHomeButton, BackHomeText, FinishContainer, FinishText, FinishTitle, finishIconColor, finishedStepColor } from '../GetVerifiedScreen.styles';

export function FinishStep({ onBackHome }: { onBackHome: () => void }) {
  return (
    <FinishContainer>
      <Ionicons name="checkmark-circle" size={128} color={finishIconColor} />
      <FinishTitle>KYC Completed</FinishTitle>
      <FinishText>
        You KYC is now complete. You can now use the app to send money to other users. In case there are any issues, we will
        reach out to you. Enjoy!
      </FinishText>
      <BackHomeButton accessibilityRole="button" onPress={onBackHome}>
        <BackHomeText> </BackHomeText>
        <Ionicons name="chevron-back" size={16} color={finishedStepColor} />
        <BackHomeText> Back to Home </BackHomeText>
      </BackHomeButton>
    </FinishContainer>
  );
}
