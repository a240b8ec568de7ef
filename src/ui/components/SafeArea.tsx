export { SafeArea } from './Layout.styles';
