export { MyTransactionsContainer } from './MyTransactionsListItem.styles';
