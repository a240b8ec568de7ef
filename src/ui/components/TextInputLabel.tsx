export { TextInputLabel } from './Text.styles';
