export { AccountInputContainer } from './AccountElements.styles';
