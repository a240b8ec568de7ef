export { AppText } from './Text.styles';
export type { AppTextVariant } from './Text.styles';
