/*
 * Draws a looping animation with a line of text in place of a list that has nothing to show.
 */
import { DeferredLottiePlayer } from './DeferredLottiePlayer';
import type { LottiePlayerProps } from './LottiePlayer';
import { EmptyStateContainer, EmptyStateText, animationSize } from './EmptyStateLottie.styles';

export type EmptyStateLottieProps = {
  animation: LottiePlayerProps['source'];
  emptyText?: string;
  /**
   * Absent, null and empty all draw the empty state; a single entry hides it.
   */
  data?: readonly unknown[] | null;
};

export function EmptyStateLottie({ animation, emptyText = 'No items found', data }: EmptyStateLottieProps) {
  if (data && data.length > 0) return null;
  return (
    <EmptyStateContainer>
      <DeferredLottiePlayer source={animation} style={animationSize} autoPlay loop />
      <EmptyStateText>{emptyText}</EmptyStateText>
    </EmptyStateContainer>
  );
}
