export { PageContainer } from './Layout.styles';
