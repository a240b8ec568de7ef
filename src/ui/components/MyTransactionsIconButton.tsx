export { MyTransactionsIconButton } from './MyTransactionsListItem.styles';
