export { PageScrollContainer } from './Layout.styles';
