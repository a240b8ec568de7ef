/*
 * Exposes the theme's brand primary as the loading indicator's colour.
 */
import { colors } from '@/ui/theme';

export const loadingIndicatorColor = colors.brand.primary;
