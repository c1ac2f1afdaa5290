/*
 * Checks whose name the timeline gives as a bill's creator: the signed-in user's current one on a
 * bill submitted in the test, a fixed one on a built-in bill. Setup resets the demo bills and
 * signs in under fake timers, and API calls go through `demo` so their delay can pass.
 */
import { applyDemoProfileEdits, resetDemoProfileEdits } from '@/core/auth';
import { useAuthStore } from '@/core/session/auth-store';

import { submitNewBillpayRequest } from '../api/billpay-requests-api';
import { getFundFlowEntry, listFundFlowEntries } from '../api/fund-flow-api';
import { BILLPAY_DEMO_DELAY_MS, setMockBillpayScenario } from './billpay-scenario';
import { resetDemoBills } from './demo-bill-store';

async function demo<T>(call: Promise<T>): Promise<T> {
  // Moves the fake clock before awaiting the call, since nothing else here advances it.
  await jest.advanceTimersByTimeAsync(BILLPAY_DEMO_DELAY_MS);
  return call;
}

beforeEach(() => {
  jest.useFakeTimers();
  setMockBillpayScenario('happy');
  resetDemoBills();
  useAuthStore.getState().signIn({
    userId: 'ann@example.com',
    displayName: 'Ann Lee',
    accountType: 'business',
  });
});

afterEach(() => {
  jest.useRealTimers();
  resetDemoProfileEdits();
  useAuthStore.getState().signOut();
});

async function submittedEntry() {
  await demo(submitNewBillpayRequest({ vendor_name: 'Acme', amount: '12.50', currency: 'USDC' }));
  const { entries } = await demo(listFundFlowEntries({ status: 'pending_approval' }));
  // Built-in pending bills share this list, so the submitted one is found by its vendor name.
  const own = entries?.find((entry) => entry.counterparty_name === 'Acme');
  return demo(getFundFlowEntry(own?.entry_id ?? ''));
}

const createdBy = (entry: Awaited<ReturnType<typeof getFundFlowEntry>>) =>
  entry.timeline?.find((step) => step.key === 'created')?.actor_name;

it('shows the signed-in user as the submitter of a bill the user submits', async () => {
  const entry = await submittedEntry();
  expect(createdBy(entry)).toBe('Ann Lee');
  expect((entry.detail as Record<string, unknown>).submitter_name).toBe('Ann Lee');
});

it('follows a later change of the profile name', async () => {
  const before = await submittedEntry();
  applyDemoProfileEdits({ nickname: 'Annie' });
  // Reads the same entry again: the submitter's name is worked out on each read, not stored at
  // submission.
  expect(createdBy(await demo(getFundFlowEntry(before.entry_id ?? '')))).toBe('Annie');
});

it("keeps another member's name on the built-in bills", async () => {
  const entry = await demo(getFundFlowEntry('ff-pending_approval-1'));
  expect(createdBy(entry)).toBe('Mia Chen');
});
