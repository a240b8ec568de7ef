export { AvatarText } from './Avatar.styles';
