export { Avatar } from './Avatar.styles';
