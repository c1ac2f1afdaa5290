/*
 * Checks the invoice detail sheet through its screen: marking an invoice as paid with and without
 * a note, refusing an unreadable amount, and recovering when saving a note fails. The tests press
 * and type as a user would and then look at the calls made to the spied invoice API or at the
 * texts shown. openInvoice and markPaid hold the common steps, and markPaid needs an invoice
 * opened first.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { refusedAmountCases } from '@/test/pasted-amounts';
import { pressAndSettle, settledScrim } from '@/test/settle';
import { UiProviders } from '@/test/ui-providers';

import * as invoiceApi from '../../api/invoice-api';
import { setMockPaymentsScenario } from '@/features/payments-kit/demo/payments-scenario';
import { placeholderInvoice } from '../../model/detail-routes/invoice-detail-route';
import { InvoiceDetailSheetContent } from './invoice-detail-sheet-content';

// The scenario is set outside the component and would carry over to the next test, so afterEach
// puts 'happy' back and also undoes the spies with their call counts.
beforeEach(() => setMockPaymentsScenario('at-once'));
afterEach(() => {
  setMockPaymentsScenario('happy');
  jest.restoreAllMocks();
});

async function openInvoice(id: string) {
  await render(
    <UiProviders>
      <InvoiceDetailSheetContent listItem={placeholderInvoice(id)} onDismiss={jest.fn()} />
    </UiProviders>,
  );
  // The mark-paid button is part of the loaded body, so finding it means that the detail has
  // arrived and the tests may press.
  await screen.findByTestId('invoice-detail-mark-paid');
}

async function markPaid(note: string) {
  await fireEvent.press(screen.getByTestId('invoice-detail-mark-paid'));
  await screen.findByTestId('invoice-mark-paid-sheet');
  // An empty note leaves the field untouched, which covers the user who skips it.
  if (note) await fireEvent.changeText(screen.getByTestId('invoice-mark-paid-note'), note);
  await pressAndSettle(screen.getByTestId('invoice-mark-paid-sheet-submit'));
  // Waiting for the message lets the calls behind the submit finish before a test counts them.
  await screen.findByText('Invoice marked as paid');
}

it.each([
  ['without a note', '', 0],
  ['with a note', 'Paid by wire', 1],
])('marks as paid %s (%j): one status change and %i note update', async (_name, note, notes) => {
  // Answered here, so the demo invoice stays open for the next case.
  const changeStatus = jest.spyOn(invoiceApi, 'changeInvoiceStatus').mockResolvedValue();
  // Expected only in the second case: an empty note must cause no note request, while 'Paid by
  // wire' causes one. The note also travels with the status change in both cases, even when it is
  // ''.
  const updateNote = jest.spyOn(invoiceApi, 'updateInvoiceNote').mockResolvedValue();
  await openInvoice('inv-2');
  await markPaid(note);
  expect(changeStatus).toHaveBeenCalledTimes(1);
  expect(changeStatus.mock.calls[0][0]).toBe('inv-2');
  expect(changeStatus.mock.calls[0][1]).toMatchObject({ status: 'paid', note });
  expect(updateNote).toHaveBeenCalledTimes(notes);
  if (notes) expect(updateNote).toHaveBeenCalledWith('inv-2', note);
});

it.each(refusedAmountCases(6))(
  'says under the received amount why "%s" cannot be read and marks nothing paid',
  async (amount, message) => {
    // Spied on without a replacement answer, because the schema must stop the submit before any
    // request is made.
    const changeStatus = jest.spyOn(invoiceApi, 'changeInvoiceStatus');
    await openInvoice('inv-2');
    await fireEvent.press(screen.getByTestId('invoice-detail-mark-paid'));
    await screen.findByTestId('invoice-mark-paid-sheet');
    await fireEvent.changeText(screen.getByTestId('invoice-mark-paid-amount'), amount);
    await pressAndSettle(screen.getByTestId('invoice-mark-paid-sheet-submit'));
    expect(await screen.findByTestId('invoice-mark-paid-amount-error')).toHaveTextContent(message);
    // The refused text stays in the field, so the user can correct it instead of typing it again.
    expect(screen.getByTestId('invoice-mark-paid-amount')).toHaveProp('value', amount);
    expect(changeStatus).not.toHaveBeenCalled();
  },
);

// The payment and the note are two requests. If the first succeeds and the second fails, the sheet
// still has to close, since an open one would invite a second submit and a second status change.
it('reports the payment once when only the note fails, and never sends it again', async () => {
  const changeStatus = jest.spyOn(invoiceApi, 'changeInvoiceStatus').mockResolvedValue();
  jest.spyOn(invoiceApi, 'updateInvoiceNote').mockRejectedValue(new Error('busy'));
  await openInvoice('inv-2');
  await fireEvent.press(screen.getByTestId('invoice-detail-mark-paid'));
  await screen.findByTestId('invoice-mark-paid-sheet');
  await fireEvent.changeText(screen.getByTestId('invoice-mark-paid-note'), 'Wire');
  await pressAndSettle(screen.getByTestId('invoice-mark-paid-sheet-submit'));
  await screen.findByText('Invoice marked as paid; note not saved');
  await waitFor(() =>
    expect(screen.queryByTestId('invoice-mark-paid-sheet')).not.toBeOnTheScreen(),
  );
  expect(changeStatus).toHaveBeenCalledTimes(1);
});

it('starts a reopened note form from the stored note, not the failed text', async () => {
  jest.spyOn(invoiceApi, 'updateInvoiceNote').mockRejectedValue(new Error('busy'));
  await openInvoice('inv-3');
  // This invoice's note is changed in the form but not on the server, as the update is rejected.
  const stored = screen.getByTestId('invoice-detail-note');
  await fireEvent.press(stored);
  const input = await screen.findByTestId('invoice-note-input');
  // Kept before typing, to be compared with the field after reopening.
  const initial = input.props.value as string;
  await fireEvent.changeText(input, 'A new note');
  await pressAndSettle(screen.getByTestId('invoice-note-sheet-submit'));
  await screen.findByText('Failed to update note');
  // A failed save leaves the sheet open, so it is dismissed by hand. Several sheets may offer a
  // 'Close sheet' button; the last one belongs to the sheet on top.
  await fireEvent.press(
    await settledScrim(screen.getAllByRole('button', { name: 'Close sheet' }).at(-1)!),
  );
  // Without this wait the search after reopening could find the old input, still on its way out.
  await waitFor(() => expect(screen.queryByTestId('invoice-note-input')).not.toBeOnTheScreen());
  await fireEvent.press(await screen.findByTestId('invoice-detail-note'));
  expect((await screen.findByTestId('invoice-note-input')).props.value).toBe(initial);
});
