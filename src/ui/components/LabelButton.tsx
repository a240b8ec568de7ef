export { LabelButton } from './AccountElements.styles';
