export {
  DEMO_INSUFFICIENT_BALANCE_CODE,
  DEMO_ROW_COMPLETED,
  DEMO_ROW_PENDING,
  DEMO_START_BALANCE,
  DEMO_SWAP_DECIMALS,
  DEMO_TOKENS,
  creditDemoBalance,
  demoFigureText,
  demoLedgerAccount,
  demoInsufficientBalanceError,
  findDemoLedgerRow,
  listDemoLedgerRows,
  readDemoBalance,
  readDemoBalances,
  readDemoSavings,
  redeemDemoSavings,
  readDemoTotalBalance,
  setDemoLedgerRowStatus,
  spendDemoBalance,
  spendDemoBalances,
  subscribeDemoSavings,
  swapDemoBalance,
} from './demo-ledger';
export type { DemoLedgerRow, DemoMovement, DemoSwap, DemoToken } from './demo-ledger';
export {
  DEMO_START_CARD_BALANCES,
  closeDemoCard,
  defundDemoCard,
  fundDemoCard,
  holdsDemoCard,
  readDemoCardBalance,
  readDemoCardTotal,
} from './demo-card-funds';
export type { DemoCardMovement } from './demo-card-funds';
export { resetDemoLedger } from './reset-demo-ledger';
export { forgetKeptDemoStates, keepDemoState } from './kept-demo-state';
export type { DemoStateKeeping, KeptDemoState } from './kept-demo-state';
export { keptDemoMovementSchema } from './kept-ledger-schemas';
