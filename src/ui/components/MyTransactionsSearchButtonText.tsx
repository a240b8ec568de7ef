export { MyTransactionsSearchButtonText } from './MyTransactionsListItem.styles';
