import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { metrics } from '@/ui/theme';

const { space } = metrics;

export type SpacerPosition = 'top' | 'left' | 'right' | 'bottom';
export type SpacerSize = 'small' | 'medium' | 'large';

const sizeIndex: Record<SpacerSize, number> = { small: 1, medium: 2, large: 3 };
const marginProperty: Record<SpacerPosition, string> = {
  top: 'margin-top',
  left: 'margin-left',
  right: 'margin-right',
  bottom: 'margin-bottom',
};

export const spacerMargin = (position: SpacerPosition = 'top', size: SpacerSize = 'small'): string =>
  `${marginProperty[position] ?? marginProperty.top}: ${space[sizeIndex[size] ?? 1]};`;

export const SpacerView = styled(View)<{ variant: string }>`
  background-color: transparent;
  ${({ variant }) => variant}
`;
