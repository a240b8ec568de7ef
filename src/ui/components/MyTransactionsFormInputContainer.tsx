export { MyTransactionsFormInputContainer } from './MyTransactionsListItem.styles';
