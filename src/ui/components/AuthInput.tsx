export { AuthInput } from './AccountElements.styles';
export type { AuthInputProps } from './AccountElements.styles';
