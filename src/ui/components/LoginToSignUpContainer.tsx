export { LoginToSignUpContainer } from './AccountElements.styles';
