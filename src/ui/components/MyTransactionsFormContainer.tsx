export { MyTransactionsFormContainer } from './MyTransactionsListItem.styles';
