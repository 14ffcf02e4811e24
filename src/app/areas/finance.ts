export { default as AccountList } from '../../screens/finance/AccountList';
export { default as AccountDetail } from '../../screens/finance/AccountDetail';
export { default as ExpenseMenu } from '../../screens/finance/ExpenseMenu';
export { default as ExpenseList } from '../../screens/finance/ExpenseList';
export { default as NewExpense } from '../../screens/finance/NewExpense';
