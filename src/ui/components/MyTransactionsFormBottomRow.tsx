export { MyTransactionsFormBottomRow } from './MyTransactionsListItem.styles';
