export { MyTransactionsClearButton } from './MyTransactionsListItem.styles';
