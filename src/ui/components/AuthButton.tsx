export { AuthButton } from './AccountElements.styles';
