export { AcctContainer } from './AccountElements.styles';
