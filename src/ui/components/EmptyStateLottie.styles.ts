import { Text, View } from 'react-native';
import { styled } from 'styled-components/native';

import { fonts, metrics, px } from '@/ui/theme';
import { tones } from '@/ui/theme/tones';

const { space, fontSizes } = metrics;

// Fills what its parent leaves, but never less than its own content: squeezed below it (an empty
// list under a heading), the centred drawing would spill upwards over the heading.
export const EmptyStateContainer = styled(View)`
  flex-grow: 1;
  flex-shrink: 0;
  justify-content: center;
  align-items: center;
  padding-vertical: ${px(space[4])};
`;

export const EmptyStateText = styled(Text)`
  margin-top: ${px(space[3])};
  font-size: ${px(fontSizes.body)};
  font-family: ${fonts.semiBold};
  color: ${tones.text.faint};
`;

export const animationSize = { width: 200, height: 200 };
