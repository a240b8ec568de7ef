import Ionicons from '@/ui/icons/Ionicons';
import { lazy, Suspense } from 'react';

import { CountryText, StepIndicatorContainer, finishedStepColor, stepIndicatorStyles } from './GetVerifiedScreen.styles';
import { STEP_LABELS } from './verificationState';

// The step indicator is loaded when the steps are first drawn, never with the app.
const StepIndicator = lazy(async () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  default: (require('react-native-step-indicator') as typeof import('react-native-step-indicator')).default,
}));

/** The four numbered steps, a check on those already done. */
export function StepProgress({ step }: { step: number }) {
  return (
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
  );
}
