export { PageCenterContainer } from './Layout.styles';
