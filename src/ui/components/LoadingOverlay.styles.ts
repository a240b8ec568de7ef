/*
 * Two layers of a blocking overlay: one stretched over its parent and centring what it holds, the
 * other a rounded, padded, scrim-coloured box.
 */
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { metrics, px } from '@/ui/theme';
import { tones } from '@/ui/theme/tones';

const { space, radii } = metrics;

export const OverlayLayer = styled(View)`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
  z-index: 1000;
  justify-content: center;
  align-items: center;
`;

export const OverlayBox = styled(View)`
  background-color: ${tones.ui.scrim};
  border-radius: ${px(radii.md)};
  padding: ${px(space[4])};
`;
