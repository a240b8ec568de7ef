export { MyTransactionsIconButtonSpaced } from './MyTransactionsListItem.styles';
