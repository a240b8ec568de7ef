import { Text } from 'react-native';
import { css, styled } from 'styled-components/native';

import { colors, fonts, fontWeights, metrics, px } from '@/ui/theme';
import { tones } from '@/ui/theme/tones';

const { fontSizes } = metrics;

export type AppTextVariant = 'intro' | 'body' | 'label' | 'caption' | 'button' | 'error' | 'hint' | 'bold';

const base = css`
  font-family: ${fonts.body};
  font-weight: ${fontWeights.regular};
  color: ${colors.text.primary};
  flex-wrap: wrap;
  margin-top: 0px;
  margin-bottom: 0px;
`;

const variants: Record<AppTextVariant, ReturnType<typeof css>> = {
  intro: css`
    font-family: ${fonts.bold};
    font-size: ${px(fontSizes.h2)};
    color: ${colors.brand.primary};
    position: absolute;
    top: 64px;
  `,
  body: css`
    font-size: ${px(fontSizes.body)};
  `,
  label: css`
    font-family: ${fonts.heading};
    font-size: ${px(fontSizes.body)};
    font-weight: ${fontWeights.medium};
  `,
  caption: css`
    font-size: ${px(fontSizes.caption)};
    font-weight: ${fontWeights.bold};
  `,
  button: css`
    font-size: ${px(fontSizes.button)};
  `,
  error: css`
    color: ${colors.text.error};
  `,
  hint: css`
    font-size: ${px(fontSizes.body)};
  `,
  bold: css`
    font-family: ${fonts.bold};
    font-size: ${px(fontSizes.h5)};
  `,
};

export const AppText = styled(Text)<{ variant?: AppTextVariant }>`
  ${base}
  ${({ variant = 'body' }) => variants[variant] ?? variants.body}
`;

export const TextInputLabel = styled(Text)`
  font-family: ${fonts.semiBold};
  font-size: ${px(fontSizes.button)};
`;

export const PageErrorText = styled(Text)`
  color: ${tones.text.danger};
  text-align: center;
  font-size: ${px(fontSizes.body)};
  font-family: ${fonts.semiBold};
`;
