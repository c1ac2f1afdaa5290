import { resetDemoBatches } from './demo-batch-store';
import { resetDemoBills } from './demo-bill-store';
import { resetDemoContacts } from './demo-contacts';
import { resetDemoQuickTransfers } from './demo-quick-transfer';

/** Forgets everything the user did to the bill-pay demo in this run. */
export function resetBillpayDemo(): void {
  resetDemoBatches();
  resetDemoBills();
  resetDemoContacts();
  resetDemoQuickTransfers();
}
