import { Text, View } from 'react-native';
import { styled } from 'styled-components/native';

import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { colors, fonts, metrics, px } from '@/ui/theme';
import { tones } from '@/ui/theme/tones';

const { space, fontSizes } = metrics;

// The receipt's progress bar and its header.

const FALLBACK_STEP_COLOR = colors.ui.inactive;

export const Container = styled(View)`
  flex: 1;
  background-color: ${colors.bg.secondary};
`;

export const TransactionID = styled(Text)`
  font-family: ${fonts.semiBold};
  font-size: ${px(fontSizes.title)};
  color: ${colors.brand.secondary};
  text-align: center;
  margin-top: ${px(space[3])};
  margin-bottom: ${px(space[3])};
`;

export const ProgressBarWrapper = styled(View)`
  margin: ${px(space[3])};
`;

export const ProgressBarContainer = styled(View)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 10px;
  margin-bottom: 10px;
`;

export const Step = styled(View)<{ color?: string }>`
  width: 32px;
  height: 32px;
  border-radius: 16px;
  align-items: center;
  justify-content: center;
  background-color: ${({ color }) => color ?? FALLBACK_STEP_COLOR};
`;

export const ProgressLine = styled(View)<{ color?: string }>`
  flex: 1;
  height: 4px;
  margin-left: ${px(space[1])};
  margin-right: ${px(space[1])};
  background-color: ${({ color }) => color ?? FALLBACK_STEP_COLOR};
`;

export const CheckIcon = styled(MaterialCommunityIcons).attrs({ size: 18, color: colors.text.inverse })``;

export const StepLabels = styled(View)`
  flex-direction: row;
  justify-content: space-between;
`;

export const StepLabel = styled(Text)`
  text-align: center;
  font-family: ${fonts.semiBold};
  font-size: ${px(fontSizes.caption)};
  color: ${colors.text.primary};
`;

export const StatusText = styled(Text)<{ color?: string }>`
  font-family: ${fonts.semiBold};
  font-size: ${px(fontSizes.body)};
  font-weight: 600;
  text-align: right;
  color: ${({ color }) => color ?? tones.text.neutral};
`;
