export { PageErrorText } from './Text.styles';
