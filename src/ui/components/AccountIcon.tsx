export { AccountIcon } from './AccountElements.styles';
