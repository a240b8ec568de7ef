export { MyTransactionsFormButtonContainer } from './MyTransactionsListItem.styles';
