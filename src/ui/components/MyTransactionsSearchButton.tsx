export { MyTransactionsSearchButton } from './MyTransactionsListItem.styles';
