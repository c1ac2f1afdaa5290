/*
 * Exercises the review step through its rendered screen, with the real draft store and a fake
 * router. Most cases fill the draft, render, press a button, and then check the request, the
 * toast, the navigation and what is left of the draft. Some replace the create call to fix its
 * result, while others let it run against the demo data. The store is shared by the whole module,
 * so it is reset before each case.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setMockPaymentsScenario } from '@/features/payments-kit/demo/payments-scenario';
import { fakeNavigation, fakeRouter, resetFakeRouter } from '@/test/fake-expo-router';
import { pressTwiceInOneTick } from '@/test/press-twice';
import { pressAndSettle } from '@/test/settle';
import { UiProviders } from '@/test/ui-providers';

import * as invoiceApi from '../../api/invoice-api';
import { InvoiceDetailSheetContent } from '../../components/invoice-detail/invoice-detail-sheet-content';
import { resetPaymentsDemo } from '../../demo/payments-demo-store';
import { placeholderInvoice } from '../../model/detail-routes/invoice-detail-route';
import { emptyItem } from '../../model/create-invoice/invoice-items';
import { useCreateInvoiceStore } from '../../stores/create-invoice-store';
import { CreateInvoiceReviewScreen } from './create-invoice-review-screen';

// Jest hoists this call above the imports, so the screen gets the fake router. The module is
// loaded inside the factory because imported names are not yet set when it runs.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

/**
 * Fetches the state anew on each call; a saved snapshot would not show later changes.
 */
const store = () => useCreateInvoiceStore.getState();
/**
 * Draft dates are Unix seconds, while Date.UTC gives milliseconds, hence the division.
 */
const JAN_7_2026 = Date.UTC(2026, 0, 7) / 1000;

/**
 * The smallest draft the cases need: a customer, one item and both dates, with the invoice dated
 * seven days (7 × 86,400 seconds) before it falls due. Language is left at the store's default.
 */
function fillDraft() {
  store().setCustomer({
    id: 'cus-1',
    name: 'Acme',
    email: 'billing@acme.test',
    remark: '',
    created_at: 0,
    updated_at: 0,
  });
  // Relies on a reset draft already having an item at position 0. Quantity 2 at 100 gives the 200
  // that later cases expect.
  store().updateItem(0, { ...emptyItem(), name: 'Design', quantity: '2', amount: '100' });
  store().setDates(JAN_7_2026 - 7 * 86_400, JAN_7_2026);
}

beforeEach(() => {
  store().reset();
  resetFakeRouter();
});
// Puts the spied API functions back, so a mocked result does not leak into a case that needs the
// real call.
afterEach(() => jest.restoreAllMocks());

const show = () =>
  render(
    <UiProviders>
      <CreateInvoiceReviewScreen />
    </UiProviders>,
  );

it('sums the draft up', async () => {
  fillDraft();
  await show();
  expect(screen.getByText('Invoice to Acme')).toBeTruthy();
  expect(screen.getByText('$200.00')).toBeTruthy();
  expect(screen.getByText('Due on Jan 07, 2026')).toBeTruthy();
  expect(screen.getByText('billing@acme.test')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Language: English' })).toBeTruthy();
});

// The draft is deliberately left as reset: the heading loses its trailing space, the total is
// zero, and the due tag is absent because there is no due date.
it('offers nothing to create without a customer', async () => {
  await show();
  expect(screen.getByText('Invoice to')).toBeTruthy();
  expect(screen.getByText('$0.00')).toBeTruthy();
  expect(screen.queryByText(/Due on/)).toBeNull();
  expect(screen.getByTestId('invoice-create-only').props.accessibilityState.disabled).toBe(true);
  expect(screen.getByTestId('invoice-create-and-send').props.accessibilityState.disabled).toBe(
    true,
  );
});

it.each([
  ['Create only', 'invoice-create-only', false, 'Invoice created'],
  ['Create and send email', 'invoice-create-and-send', true, 'Create and send email'],
])(
  '%s creates once, resets the draft and opens the invoice list',
  async (_name, testID, sendEmail, toast) => {
    const create = jest.spyOn(invoiceApi, 'createInvoice').mockResolvedValue({ id: 'inv-new' });
    fillDraft();
    await show();
    // Choosing a language other than the default proves two things later: that the choice reaches
    // the request, and that the reset brings 'en' back.
    await fireEvent.press(screen.getByTestId('invoice-language-field'));
    await fireEvent.press(await screen.findByTestId('invoice-language-cn'));
    // The sheet animates out, so the case waits for it to be gone before pressing what lies behind
    // it.
    await waitFor(() => expect(screen.queryByTestId('invoice-language-cn')).not.toBeOnTheScreen());
    expect(screen.getByRole('button', { name: 'Language: Chinese' })).toBeTruthy();
    await pressAndSettle(screen.getByTestId(testID));
    expect(create).toHaveBeenCalledTimes(1);
    const body = create.mock.calls[0][0];
    expect(body).toMatchObject({
      customer_id: 'cus-1',
      amount: '200',
      language: 'cn',
      send_email: sendEmail,
    });
    // Checks that the key itself is missing without an e-mail, which toMatchObject could not show;
    // a key present with an undefined value would fail here.
    expect('send_type' in body).toBe(sendEmail);
    // The e-mail action's toast reads like its own button.
    await waitFor(() => expect(screen.getAllByText(toast).length).toBe(sendEmail ? 2 : 1));
    // With no wizard steps in the fake history there is nothing to dismiss, so the list replaces
    // the current screen.
    expect(fakeRouter.replace).toHaveBeenCalledWith('/business/payments/invoices');
    expect(store().customer).toBeNull();
    expect(store().language).toBe('en');
  },
);

it('slides the language sheet out after a choice, not away at once', async () => {
  fillDraft();
  await show();
  await fireEvent.press(screen.getByTestId('invoice-language-field'));
  await fireEvent.press(await screen.findByTestId('invoice-language-cn'));
  expect(store().language).toBe('cn');
  // Checked without waiting, straight after the choice: the store has the new language while the
  // sheet is still mounted for its exit.
  expect(screen.getByTestId('invoice-language-sheet')).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByTestId('invoice-language-sheet')).not.toBeOnTheScreen());
});

it('takes the finished steps out of the history before it opens the invoice list', async () => {
  jest.spyOn(invoiceApi, 'createInvoice').mockResolvedValue({ id: 'inv-new' });
  // A history of one tab screen followed by the five wizard steps. The names carry the prefix by
  // which the screen recognises its own steps.
  fakeNavigation.getState.mockReturnValue({
    routes: ['(tabs)', 'customer', 'details', 'dates', 'payment-methods', 'review'].map((step) => ({
      name: step === '(tabs)' ? step : `payments/create-invoice/${step}`,
    })),
  });
  fillDraft();
  await show();
  await pressAndSettle(screen.getByTestId('invoice-create-only'));
  await waitFor(() =>
    expect(fakeRouter.navigate).toHaveBeenCalledWith('/business/payments/invoices'),
  );
  // Five is the number of wizard routes above the tabs; dismissing them leaves '(tabs)' beneath
  // the invoice list.
  expect(fakeRouter.dismiss).toHaveBeenCalledWith(5);
  expect(fakeRouter.replace).not.toHaveBeenCalled();
});

// Runs the real API functions over the demo store, so the invoice goes through creation, the list
// and the detail sheet. The scenario and the store are put back in the finally block, because a
// failed expectation would otherwise leave them changed for the next case.
it('on demo data, the created invoice shows what was typed, numbered as the others', async () => {
  setMockPaymentsScenario('at-once');
  try {
    fillDraft();
    // Replaces the item from fillDraft, so that 3 × 120 gives 360, a total distinct from the usual
    // 200.
    store().updateItem(0, { name: 'Lantern design work', quantity: '3', amount: '120' });
    await show();
    await pressAndSettle(screen.getByTestId('invoice-create-only'));
    await waitFor(() => expect(fakeRouter.replace).toHaveBeenCalled());
    // Takes the first entry, which relies on the list putting the newest invoice first.
    const [created] = (await invoiceApi.getInvoices()).invoices;
    expect(created).toMatchObject({ invoice_number: 'INV-2604-0006', amount: '360' });
    // The review screen is removed first, so the item name found below can come from the detail
    // sheet alone.
    screen.unmount();
    await render(
      <UiProviders>
        <InvoiceDetailSheetContent
          listItem={placeholderInvoice(created!.id)}
          onDismiss={jest.fn()}
        />
      </UiProviders>,
    );
    // The sheet reads the invoice afresh: on a machine busy starting every suite at once that
    // took over 15 s.
    expect(
      await screen.findByText('Lantern design work', {}, { timeout: 30_000 }),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Professional services')).toBeNull();
  } finally {
    setMockPaymentsScenario('happy');
    resetPaymentsDemo();
  }
}, 45_000);

// The counterpart of the success cases: after a rejected request neither the navigation nor the
// reset may happen, so the user can press again with the same draft.
it('keeps the draft and says Error when the creation fails', async () => {
  jest.spyOn(invoiceApi, 'createInvoice').mockRejectedValue(new Error('Request has timed out'));
  fillDraft();
  await show();
  await pressAndSettle(screen.getByTestId('invoice-create-only'));
  await screen.findByText('Error');
  expect(fakeRouter.replace).not.toHaveBeenCalled();
  expect(store().customer?.id).toBe('cus-1');
});

it.each([
  ['Create only', 'invoice-create-only', 'Invoice created'],
  ['Create and send email', 'invoice-create-and-send', 'Create and send email'],
])('%s pressed twice in one tick creates one invoice', async (_name, testID, toast) => {
  // Spied on without a replacement, so the real function still runs and the calls are merely
  // counted.
  const create = jest.spyOn(invoiceApi, 'createInvoice');
  fillDraft();
  await show();
  // The send button bears the toast's own words.
  const before = screen.queryAllByText(toast).length;
  // Both presses land before a later render could disable the button, so the guard around the
  // write has to stop the second.
  pressTwiceInOneTick(screen.getByTestId(testID));
  await waitFor(() => expect(fakeRouter.replace).toHaveBeenCalledTimes(1));
  expect(create).toHaveBeenCalledTimes(1);
  // Counted against the number from before the press, as one of the buttons already shows these
  // words. Exactly one more means a single toast.
  expect(screen.getAllByText(toast)).toHaveLength(before + 1);
});
