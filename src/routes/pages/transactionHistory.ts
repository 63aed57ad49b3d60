export { TransactionHistoryRouteView as screen } from '@/modules/transaction/view/TransactionsView';
export { TransactionBinding as binding } from '@/modules/transaction/binding/TransactionBinding';
export { TransactionsView } from '@/modules/transaction/view/TransactionsView';
