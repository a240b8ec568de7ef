/*
 * Turns a side and a size into one margin on a wrapping view: left with large gives margin-left of
 * space[3].
 */
import type { ReactNode } from 'react';

import { SpacerView, spacerMargin, type SpacerPosition, type SpacerSize } from './Spacer.styles';

export type SpacerProps = {
  position?: SpacerPosition;
  size?: SpacerSize;
  children?: ReactNode;
};

export function Spacer({ position = 'top', size = 'small', children }: SpacerProps) {
  return <SpacerView variant={spacerMargin(position, size)}>{children}</SpacerView>;
}
