/** @jest-environment node */

import { fireEvent, screen, within } from '@testing-library/react-native';

import { setMockPaymentsScenario } from '@/features/payments-kit/demo/payments-scenario';
import { itSendsEachWriteOnce } from '@/test/writes-once-table';

import * as customerApi from './api/customer-api';
import * as invoiceApi from './api/invoice-api';
import * as orderApi from './api/order-api';
import { InvoiceDetailSheetContent } from './components/invoice-detail/invoice-detail-sheet-content';
import { OrderDetailSheetContent } from './components/order-detail/order-detail-sheet-content';
import { demoGetCustomers, demoGetInvoice } from './demo/invoice-demo';
import { demoGetOrder } from './demo/order-demo';
import { builtInOrders } from './demo/payments-fixtures';
import { placeholderInvoice } from './model/detail-routes/invoice-detail-route';
import { CreatePaymentLinkScreen } from './screens/payment-link/create-payment-link-screen';
import { InvoiceCustomersScreen } from './screens/customers/invoice-customers-screen';

// The factory is lifted above the imports and so cannot use them; requireActual loads the shared
// fake from within it.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

/**
 * The id here must match the one given to placeholderInvoice below, since the expected paths are
 * built from this constant.
 */
const INVOICE = '/invoice/api/v1/invoices/inv-2';
const noop = () => undefined;

// The reads stand in from the demo answers; every write goes to the local server.
function invoiceReads() {
  // The scenario is state shared by the whole module, which the afterEach below sets back.
  setMockPaymentsScenario('at-once');
  jest.spyOn(invoiceApi, 'getInvoice').mockImplementation(demoGetInvoice);
}

/**
 * A function, so each case creates its own element. The list item is built from the id alone.
 */
const invoiceSheet = () => (
  <InvoiceDetailSheetContent listItem={placeholderInvoice('inv-2')} onDismiss={noop} />
);

/**
 * Both lookups wait: first for the trigger to be drawn, then for the sheet to open. A caller can
 * therefore use getByTestId inside the sheet straight afterwards.
 */
const openInvoiceSheet = async (trigger: string, sheet: string) => {
  await fireEvent.press(await screen.findByTestId(trigger));
  await screen.findByTestId(sheet);
};

/**
 * Searches inside the dialog only, so a button of the same name on the screen behind it is not
 * matched.
 */
const dialogButton = async (name: string) =>
  within(await screen.findByTestId('dialog')).getByRole('button', { name });

// Keeps the 'at-once' scenario of one case from carrying over into the next.
afterEach(() => setMockPaymentsScenario('happy'));

// Each entry gives the request to expect and the way to it: `before` prepares the reads, `reach`
// brings the screen to where `control` can be pressed, `finish` covers what follows that press,
// and `success` is the text that confirms the write.
itSendsEachWriteOnce({
  'payment-link create': {
    write: 'POST /developer/api/v1/paymentlink/create',
    answer: { link_id: 'link-new', url: 'https://pay.test/link-new' },
    screen: () => <CreatePaymentLinkScreen />,
    // The currency options appear only after the field is pressed, hence the waiting lookup for
    // JPY. The yen has no minor unit, so 100 is a whole amount.
    reach: async () => {
      await fireEvent.changeText(screen.getByTestId('payment-link-title'), 'Tee');
      await fireEvent.press(screen.getByTestId('payments-currency-field'));
      await fireEvent.press(await screen.findByRole('button', { name: 'JPY' }));
      await fireEvent.changeText(screen.getByTestId('payment-link-amount'), '100');
    },
    control: 'payment-link-submit',
    success: 'Payment link created',
  },
  'order mark-paid': {
    write: `POST /developer/api/v1/order/${builtInOrders()[0]!.order_id}/manual-mark-paid`,
    // The demo order is passed through with can_mark_paid forced to true, so the case does not
    // depend on what the fixture says. A missing onlyPaid counts as true, the same default as in
    // useOrderDetailQuery.
    before: () => {
      setMockPaymentsScenario('at-once');
      jest.spyOn(orderApi, 'getOrder').mockImplementation(async (id, options) => ({
        ...(await demoGetOrder(id, options?.onlyPaid ?? true)),
        can_mark_paid: true,
      }));
    },
    // Takes the same first built-in order as the expected path above, so the sheet and the request
    // agree on the id.
    screen: () => <OrderDetailSheetContent listItem={builtInOrders()[0]!} onDismiss={noop} />,
    reach: async () => {
      await fireEvent.press(await screen.findByTestId('order-detail-mark-paid'));
    },
    control: 'order-mark-paid-confirm',
    success: 'Order marked as paid',
  },
  'invoice mark-paid': {
    write: `PATCH ${INVOICE}/status`,
    before: invoiceReads,
    screen: invoiceSheet,
    reach: () => openInvoiceSheet('invoice-detail-mark-paid', 'invoice-mark-paid-sheet'),
    control: 'invoice-mark-paid-sheet-submit',
    success: 'Invoice marked as paid',
  },
  'invoice note': {
    write: 'POST /invoice/api/v1/invoices/update_note',
    before: invoiceReads,
    screen: invoiceSheet,
    reach: async () => {
      await openInvoiceSheet('invoice-detail-note', 'invoice-note-sheet');
      await fireEvent.changeText(screen.getByTestId('invoice-note-input'), 'Paid by wire');
    },
    control: 'invoice-note-sheet-submit',
    success: 'Note updated',
  },
  'invoice e-mail': {
    write: `POST ${INVOICE}/send-email`,
    before: invoiceReads,
    screen: invoiceSheet,
    // The recipient is typed before the submit control is pressed.
    reach: async () => {
      await openInvoiceSheet('invoice-detail-resend', 'invoice-resend-sheet');
      await fireEvent.changeText(screen.getByTestId('invoice-resend-input'), 'ada@example.com');
    },
    control: 'invoice-resend-sheet-submit',
    success: 'Invoice email sent',
  },
  'invoice cancel': {
    write: `PATCH ${INVOICE}/status`,
    before: invoiceReads,
    screen: invoiceSheet,
    control: 'invoice-detail-mark-cancelled',
    // Cancelling needs no step before its control, but the control leads to a dialog, and only its
    // Confirm button completes the action. Marking as paid uses the same path and goes through a
    // sheet instead.
    finish: async () => {
      await fireEvent.press(await dialogButton('Confirm'));
    },
    success: 'Invoice cancelled',
  },
  'customer delete': {
    write: 'DELETE /invoice/api/v1/customers/cus-1',
    before: () => {
      setMockPaymentsScenario('at-once');
      jest.spyOn(customerApi, 'getCustomers').mockImplementation(demoGetCustomers);
    },
    screen: () => <InvoiceCustomersScreen />,
    // Two dialogs follow each other, and both have a Delete button. Waiting for the question of
    // the second one makes sure that the control below finds its button and not that of the first.
    reach: async () => {
      await fireEvent.press(await screen.findByTestId('customer-row-cus-1'));
      await fireEvent.press(await dialogButton('Delete'));
      await screen.findByText('Delete customer?');
    },
    // A lookup function instead of a test id, because this button is found by its name within the
    // dialog.
    control: () => dialogButton('Delete'),
    success: 'Customer deleted successfully',
  },
});
