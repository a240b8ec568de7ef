export { ScreenImageBackground } from './Layout.styles';
