export { MyTransactionsList } from './MyTransactionsListItem.styles';
