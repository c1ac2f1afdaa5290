/*
 * Drives the order sheet through its real components and the demo data, replacing only the
 * mark-as-paid call where a test needs to watch it or make it fail. Covered are the webhook choice
 * outliving a closed confirmation, the confirmation staying open after a failure, and the
 * paid-only filter.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { pressAndSettle, settledScrim } from '@/test/settle';
import { UiProviders } from '@/test/ui-providers';

import * as orderApi from '../../api/order-api';
import { setMockPaymentsScenario } from '@/features/payments-kit/demo/payments-scenario';
import { resetPaymentsDemo } from '../../demo/payments-demo-store';
import { placeholderOrder } from '../../model/detail-routes/order-detail-route';
import { OrderDetailSheetContent } from './order-detail-sheet-content';

beforeEach(() => setMockPaymentsScenario('at-once'));
// Scenario, demo store and spies are shared by the whole file. Without the reset, an order marked
// as paid or the rejecting mock would carry over into the next test.
afterEach(() => {
  setMockPaymentsScenario('happy');
  resetPaymentsDemo();
  jest.restoreAllMocks();
});

async function openOrder(id: string) {
  await render(
    <UiProviders>
      <OrderDetailSheetContent listItem={placeholderOrder(id)} onDismiss={jest.fn()} />
    </UiProviders>,
  );
  // This heading is part of the loaded body, so waiting for it ensures the order is there before a
  // test presses anything.
  await screen.findByText('Payment history');
}

/**
 * A function, not a stored element, because the sheet is closed and reopened and the box must be
 * looked up afresh.
 */
const webhookBox = () => screen.getByTestId('order-mark-paid-webhook');

it('keeps the webhook choice across a closed confirmation and marks the order paid with it', async () => {
  const markPaid = jest.spyOn(orderApi, 'manualMarkOrderPaid');
  await openOrder('ord-partial-001');
  await fireEvent.press(screen.getByTestId('order-detail-mark-paid'));
  await screen.findByTestId('order-mark-paid-sheet');
  // The webhook is on by default, so the press below turns it off.
  expect(webhookBox()).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
  await fireEvent.press(webhookBox());
  // More than one sheet can offer a close button; the last one found belongs to the confirmation
  // on top.
  await fireEvent.press(
    await settledScrim(screen.getAllByRole('button', { name: 'Close sheet' }).at(-1)!),
  );
  await waitFor(() => expect(screen.queryByTestId('order-mark-paid-sheet')).not.toBeOnTheScreen());

  await fireEvent.press(await screen.findByTestId('order-detail-mark-paid'));
  await screen.findByTestId('order-mark-paid-sheet');
  expect(webhookBox()).toHaveProp(
    'accessibilityState',
    expect.objectContaining({ checked: false }),
  );
  await pressAndSettle(screen.getByTestId('order-mark-paid-confirm'));
  await screen.findByText('Order marked as paid');
  // False shows that the choice made before the sheet was closed is the one sent.
  expect(markPaid).toHaveBeenCalledWith('ord-partial-001', { send_webhook: false });
  await screen.findByText('Manually marked');
  expect(screen.queryByTestId('order-detail-mark-paid')).not.toBeOnTheScreen();
});

it('keeps the confirmation open with its choice when the mark as paid fails', async () => {
  jest.spyOn(orderApi, 'manualMarkOrderPaid').mockRejectedValue(new Error('busy'));
  await openOrder('ord-partial-001');
  await fireEvent.press(screen.getByTestId('order-detail-mark-paid'));
  await screen.findByTestId('order-mark-paid-sheet');
  await fireEvent.press(webhookBox());
  await pressAndSettle(screen.getByTestId('order-mark-paid-confirm'));
  await screen.findByText('Failed to mark order as paid');
  expect(screen.getByTestId('order-mark-paid-sheet')).toBeOnTheScreen();
  expect(webhookBox()).toHaveProp(
    'accessibilityState',
    expect.objectContaining({ checked: false }),
  );
});

it('reads the full history once "Show only paid" is off', async () => {
  // This order has payments but no paid ones: the default filter shows the empty text, and
  // switching it off reveals two cards with 0.00 paid.
  await openOrder('9a2c70f5-9eef');
  expect(screen.getByText('No payments found')).toBeOnTheScreen();
  await pressAndSettle(screen.getByTestId('order-detail-only-paid'));
  expect(await screen.findAllByText(/^Paid: 0\.00/)).toHaveLength(2);
  expect(screen.getByTestId('order-detail-only-paid')).toHaveProp(
    'accessibilityState',
    expect.objectContaining({ checked: false }),
  );
});
