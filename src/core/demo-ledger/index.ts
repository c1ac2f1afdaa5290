export {
  DEMO_ROW_COMPLETED,
  DEMO_ROW_PENDING,
  creditDemoBalance,
  demoInsufficientBalanceError,
  findDemoLedgerRow,
  listDemoLedgerRows,
  readDemoBalance,
  readDemoBalances,
  readDemoSavings,
  redeemDemoSavings,
  spendDemoBalance,
  spendDemoBalances,
  subscribeDemoSavings,
  swapDemoBalance,
} from './demo-ledger';
export type { DemoLedgerRow, DemoMovement, DemoToken } from './demo-ledger';
export {
  DEMO_START_CARD_BALANCES,
  closeDemoCard,
  defundDemoCard,
  fundDemoCard,
  readDemoCardBalance,
  readDemoCardTotal,
} from './demo-card-funds';
export { resetDemoLedger } from './reset-demo-ledger';
export { keepDemoState } from './kept-demo-state';
export { keptDemoMovementSchema } from './kept-ledger-schemas';
