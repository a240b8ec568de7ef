/*
 * Draws a transfer's progress from a ready-made model: a row of coloured discs with icons, joined
 * by lines, above a row of labels. Steps and labels are paired purely by index, so both arrays
 * must keep the same order and length.
 */
import { Fragment } from 'react';

import type { ProgressModel } from './transferStatus';
import {
  CheckIcon,
  ProgressBarContainer,
  ProgressBarWrapper,
  ProgressLine,
  Step,
  StepLabel,
  StepLabels,
} from './TransferProgress.styles';

/** The three steps of a transfer, each disc joined to the next by a line in its own colour. */
export function TransferProgressBar({ progress }: { progress: ProgressModel | null }) {
  // Without a model the wrapper is left out too, so its margin takes up no space.
  if (!progress) return null;
  return (
    <ProgressBarWrapper testID="transfer-progress">
      <ProgressBarContainer>
        {progress.steps.map((step, index) => (
          <Fragment key={index}>
            <Step color={step.color} testID={`progress-step-${index}`} accessibilityLabel={`${progress.labels[index]}: ${step.icon}`}>
              <CheckIcon name={step.icon} />
            </Step>
            {index < progress.steps.length - 1 ? <ProgressLine color={step.color} testID={`progress-line-${index}`} /> : null}
          </Fragment>
        ))}
      </ProgressBarContainer>
      <StepLabels>
        {progress.labels.map((label, index) => (
          <StepLabel key={index}>{label}</StepLabel>
        ))}
      </StepLabels>
    </ProgressBarWrapper>
  );
}
