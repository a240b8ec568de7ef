export { MyTransactionsFormTopRow } from './MyTransactionsListItem.styles';
