/*
 * Drives the customer, details, dates and payment methods screens of the create-invoice flow and
 * checks what each one does to the draft and to navigation. A screen is rendered alone, so a
 * step's result shows up as state in the shared draft store plus a path pushed on the fake router.
 * Scenario switches choose what the payments and KYB mocks answer, and they are set before the
 * render whose data they shape. Store, router and scenarios live outside the React tree, so the
 * hooks reset them around each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { i18n } from '@/core/i18n';
import { kybKeys, setMockKybScenario } from '@/features/verification-kit';
import { fakeRouter, resetFakeRouter } from '@/test/fake-expo-router';
import { refusedAmountCases } from '@/test/pasted-amounts';
import { pressAndSettle, settleFetches } from '@/test/settle';
import { createTestQueryClient, UiProviders } from '@/test/ui-providers';
import { DialogHost } from '@/ui';

import * as customerApi from '../../api/customer-api';
import { setMockPaymentsScenario } from '@/features/payments-kit/demo/payments-scenario';
import { useCreateInvoiceStore } from '../../stores/create-invoice-store';
import { CreateInvoiceCustomerScreen } from './create-invoice-customer-screen';
import { CreateInvoiceDatesScreen } from './create-invoice-dates-screen';
import { CreateInvoiceDetailsScreen } from './create-invoice-details-screen';
import { CreateInvoicePaymentMethodsScreen } from './create-invoice-payment-methods-screen';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported binding. Screens that import expo-router and this file then share one `fakeRouter`,
// which is what lets the push assertions see the screens' calls.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

/**
 * Call it again for each assertion: a state object kept from before an update still holds the old
 * values.
 */
const store = () => useCreateInvoiceStore.getState();
/**
 * The id differs from the `cus-1` and `cus-2` rows of the mock list, so `cus-9` in the store can
 * only come from the answer to the add call.
 */
const ACME = {
  id: 'cus-9',
  name: 'Acme',
  email: 'billing@acme.test',
  remark: '',
  created_at: 0,
  updated_at: 0,
};

// The draft and the recorded pushes outlive a render. Without these resets a customer chosen
// earlier would open Next too soon, and an old push could break the `not.toHaveBeenCalled` check.
beforeEach(() => {
  setMockPaymentsScenario('at-once');
  store().reset();
  resetFakeRouter();
});
// One test sets the KYB scenario to verified and others replace `addCustomer`; both must be undone
// here or they would carry over into the next test.
afterEach(() => {
  setMockPaymentsScenario('happy');
  setMockKybScenario('idle');
  jest.restoreAllMocks();
});

/**
 * The dialog host sits beside the screen so that a dialog the screen opens is rendered and can be
 * found by its test id.
 */
const show = (screenElement: ReactElement) =>
  render(
    <UiProviders>
      {screenElement}
      <DialogHost />
    </UiProviders>,
  );

/**
 * A missing accessibility state counts as enabled, while a missing element throws, so a button
 * that vanished cannot pass as an enabled one.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the customer step', () => {
  it('lists the customers and goes on once one is chosen', async () => {
    await show(<CreateInvoiceCustomerScreen />);
    // Waits for the list to load; once the first row is there, the second is read without waiting.
    const row = await screen.findByTestId('invoice-customer-cus-1');
    expect(screen.getByTestId('invoice-customer-cus-2')).toBeTruthy();
    expect(isDisabled('invoice-customer-next')).toBe(true);
    await fireEvent.press(row);
    expect(store().customer?.id).toBe('cus-1');
    // The row is looked up again to read the props of the render that followed the press.
    expect(screen.getByTestId('invoice-customer-cus-1').props.accessibilityState.selected).toBe(
      true,
    );
    await fireEvent.press(screen.getByTestId('invoice-customer-next'));
    expect(fakeRouter.push).toHaveBeenCalledWith('/business/payments/create-invoice/details');
  });

  // Both rows walk the same path through the sheet and differ only in how the mocked call ends, so
  // the last assertions all hang on `succeeds`.
  it.each([
    ['selects the added customer', true],
    ['keeps the sheet open on a failure', false],
  ])('adding a customer %s', async (_name, succeeds) => {
    const add = jest.spyOn(customerApi, 'addCustomer');
    if (succeeds) add.mockResolvedValue(ACME);
    else add.mockRejectedValue(new Error('busy'));
    await show(<CreateInvoiceCustomerScreen />);
    await fireEvent.press(screen.getByTestId('invoice-add-customer'));
    await fireEvent.changeText(await screen.findByTestId('add-customer-sheet-name'), 'Acme');
    await fireEvent.changeText(screen.getByTestId('add-customer-sheet-email'), 'billing@acme.test');
    await pressAndSettle(screen.getByTestId('add-customer-sheet-container-submit'));
    await screen.findByText(succeeds ? 'Customer added successfully' : 'Error');
    expect(add).toHaveBeenCalledWith({ name: 'Acme', email: 'billing@acme.test' });
    // `?? null` folds a missing customer into null, so the failure row compares against one value
    // however the store spells "none".
    expect(store().customer?.id ?? null).toBe(succeeds ? 'cus-9' : null);
    expect(isDisabled('invoice-customer-next')).toBe(!succeeds);
  });
});

describe('the details step', () => {
  // Each change is awaited before the next, so the card has taken in one field before another is
  // edited.
  const type = async (index: number, name: string, quantity: string, amount: string) => {
    await fireEvent.changeText(screen.getByTestId(`invoice-item-name-${index}`), name);
    await fireEvent.changeText(screen.getByTestId(`invoice-item-quantity-${index}`), quantity);
    await fireEvent.changeText(screen.getByTestId(`invoice-item-amount-${index}`), amount);
  };
  // Reads the raw children, which `toBe` can match only while the total is passed as a single
  // string. Splitting number and unit into two children would give an array and break these
  // checks.
  const total = () => screen.getByTestId('invoice-details-total').props.children;

  // Follows one item through empty, complete, unreadable and complete again. The quantity stays 2
  // from the first entry on, so later totals follow from the amount alone: 2 × 100 gives 200, and
  // 2 × 0.125 gives 0.25 with no rounding to whole units.
  it('adds up the items and opens Next only for complete ones', async () => {
    await show(<CreateInvoiceDetailsScreen />);
    expect(total()).toBe('0 USD');
    expect(isDisabled('invoice-step-next')).toBe(true);
    expect(screen.queryByTestId('invoice-item-remove-0')).toBeNull();
    await type(0, 'Design', '2', '100');
    expect(total()).toBe('200 USD');
    expect(isDisabled('invoice-step-next')).toBe(false);
    // A comma is not read as a decimal point. The item then adds nothing, so the total falls from
    // 200 to 0 instead of becoming 3.
    await fireEvent.changeText(screen.getByTestId('invoice-item-amount-0'), '1,5');
    expect(screen.getByTestId('invoice-item-amount-hint-0')).toBeTruthy();
    expect(total()).toBe('0 USD');
    expect(isDisabled('invoice-step-next')).toBe(true);
    await fireEvent.changeText(screen.getByTestId('invoice-item-amount-0'), '0.125');
    expect(total()).toBe('0.25 USD');
    await fireEvent.press(screen.getByTestId('invoice-step-next'));
    expect(fakeRouter.push).toHaveBeenCalledWith('/business/payments/create-invoice/dates');
  });

  // The second item counts against the first: 2 × 100 − 1 × 50 = 150 keeps Next on.
  it('takes a negative unit price as a discount while the total stays above 0', async () => {
    await show(<CreateInvoiceDetailsScreen />);
    await type(0, 'Design', '2', '100');
    await fireEvent.press(screen.getByTestId('invoice-add-item'));
    await type(1, 'Discount', '1', '-50');
    expect(screen.queryByTestId('invoice-item-amount-hint-1')).toBeNull();
    expect(total()).toBe('150 USD');
    expect(isDisabled('invoice-step-next')).toBe(false);
    // 200 − 200 leaves exactly 0, the boundary case: the total has to be above zero, so Next goes
    // off.
    await type(1, 'Discount', '1', '-200');
    expect(isDisabled('invoice-step-next')).toBe(true);
  });

  // A leading minus is a discount on a price (above); every other refused text stays refused.
  it.each(refusedAmountCases(6).filter(([text]) => text !== '-5'))(
    'says under the unit price why "%s" cannot be read and keeps Next off',
    async (amount, message) => {
      await show(<CreateInvoiceDetailsScreen />);
      await type(0, 'Design', '2', amount);
      expect(screen.getByTestId('invoice-item-amount-hint-0')).toHaveTextContent(message);
      // The refused text must stay in the field as typed, so the user can see and correct what the
      // hint is about.
      expect(screen.getByTestId('invoice-item-amount-0')).toHaveProp('value', amount);
      expect(total()).toBe('0 USD');
      expect(isDisabled('invoice-step-next')).toBe(true);
      // Pressing the disabled button as well proves that it does not navigate, beyond merely being
      // marked as disabled.
      await fireEvent.press(screen.getByTestId('invoice-step-next'));
      expect(fakeRouter.push).not.toHaveBeenCalled();
    },
  );

  it('renumbers the cards after a removal', async () => {
    await show(<CreateInvoiceDetailsScreen />);
    await type(0, 'a', '1', '1');
    await fireEvent.press(screen.getByTestId('invoice-add-item'));
    await fireEvent.press(screen.getByTestId('invoice-add-item'));
    await type(2, 'c', '1', '3');
    // The middle card is still blank, and one incomplete item is enough to keep Next off.
    expect(isDisabled('invoice-step-next')).toBe(true);
    // Labels count from 1 and test ids from 0, so "Remove item 2" removes the blank card at index
    // 1. Item `c` moves from index 2 to 1 and takes over that label, and the total is 1 × 1 + 1 ×
    // 3 = 4.
    await fireEvent.press(screen.getByRole('button', { name: 'Remove item 2' }));
    expect(screen.getByTestId('invoice-item-name-1').props.value).toBe('c');
    expect(screen.getByRole('button', { name: 'Remove item 2' })).toBeTruthy();
    expect(screen.queryByTestId('invoice-item-name-2')).toBeNull();
    expect(total()).toBe('4 USD');
    expect(isDisabled('invoice-step-next')).toBe(false);
  });

  it('says its title, total, buttons and add control in Chinese too', async () => {
    // The language is global to the i18n instance. The `finally` block restores English even when
    // an assertion throws, because the other tests look for English text.
    await act(() => i18n.changeLanguage('zh-CN'));
    try {
      await show(<CreateInvoiceDetailsScreen />);
      for (const text of ['账单详情', '合计', '添加项目', '返回', '下一步']) {
        expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      }
      // The absence of the English strings catches a label that was left untranslated next to a
      // translated one.
      expect(screen.queryByText('Invoice details')).toBeNull();
      expect(screen.queryByText('Add item')).toBeNull();
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });
});

describe('the dates step', () => {
  it('fills the defaults once and keeps dates already set', async () => {
    await show(<CreateInvoiceDatesScreen />);
    const { invoiceDate, dueDate } = store();
    expect(invoiceDate).toBeDefined();
    // Dates are Unix seconds, and 604,800 of them are seven days. The `?? 0` only satisfies the
    // type, since an undefined date has already failed the line above.
    expect(dueDate).toBe((invoiceDate ?? 0) + 604_800);
    // These are 10 and 12 May 2025 at UTC midnight. The two-day gap differs from the default
    // seven, so defaults filled in a second time would show.
    await act(() => store().setDates(1_746_835_200, 1_747_008_000));
    await show(<CreateInvoiceDatesScreen />);
    expect([store().invoiceDate, store().dueDate]).toEqual([1_746_835_200, 1_747_008_000]);
    // `screen` refers to the latest render, so the first copy of the screen does not add a second
    // match.
    expect(screen.getAllByRole('button', { name: 'Invoice date: 5/10/2025' })).toHaveLength(1);
  });

  it('takes a due date from the calendar and never offers days before the invoice date', async () => {
    // Months count from 0 in `Date.UTC`, so 4 is May; dividing by 1000 turns milliseconds into the
    // seconds the store holds.
    const may = (day: number) => Date.UTC(2030, 4, day) / 1000;
    store().setDates(may(10), may(20));
    await show(<CreateInvoiceDatesScreen />);
    await fireEvent.press(screen.getByRole('button', { name: 'Due date: 5/20/2030' }));
    const picker = await screen.findByTestId('invoice-due-field-picker');
    // Test ids carry two-digit days, so a day below 10 must be passed as a padded string such as
    // `'09'`.
    const day = (date: number | string) =>
      within(picker).getByTestId(`invoice-due-field-picker-day-2030-05-${date}`);
    // 9 May is the day just before the invoice date of 10 May, the closest one that must be
    // blocked.
    expect(day('09').props.accessibilityState?.disabled).toBe(true);
    await fireEvent.press(day(12));
    await fireEvent.press(within(picker).getByTestId('invoice-due-field-picker-confirm'));
    await waitFor(() =>
      expect(screen.queryByTestId('invoice-due-field-picker')).not.toBeOnTheScreen(),
    );
    // Both dates are compared, so a due date choice that also shifted the invoice date would fail.
    expect([store().invoiceDate, store().dueDate]).toEqual([may(10), may(12)]);
    expect(screen.getByRole('button', { name: 'Due date: 5/12/2030' })).toBeTruthy();
  });

  // The due date starts at 12 May. Picking 20 May passes it, so it moves to seven days after the
  // pick, 27 May; picking 11 May still lies before it, so it stays.
  it.each([
    ['20 May moves the due date to 27 May', 20, 27],
    ['11 May keeps it at 12 May', 11, 12],
  ])('picking %s', async (_name, picked, due) => {
    const may = (day: number) => Date.UTC(2030, 4, day) / 1000;
    store().setDates(may(10), may(12));
    await show(<CreateInvoiceDatesScreen />);
    await fireEvent.press(screen.getByTestId('invoice-date-field'));
    const picker = await screen.findByTestId('invoice-date-field-picker');
    await fireEvent.press(
      within(picker).getByTestId(`invoice-date-field-picker-day-2030-05-${picked}`),
    );
    await fireEvent.press(within(picker).getByTestId('invoice-date-field-picker-confirm'));
    await waitFor(() => expect(store().invoiceDate).toBe(may(picked)));
    expect(store().dueDate).toBe(may(due));
  });

  it('leaves the date alone when the calendar is cancelled, and opens again', async () => {
    await show(<CreateInvoiceDatesScreen />);
    // The store was reset, so this is the default due date filled in by the render above.
    const before = store().dueDate;
    await fireEvent.press(screen.getByTestId('invoice-due-field'));
    await fireEvent.press(await screen.findByTestId('invoice-due-field-picker-cancel'));
    // The picker has to be gone before the second press, or the last lookup could find the one
    // that is still closing.
    await waitFor(() =>
      expect(screen.queryByTestId('invoice-due-field-picker')).not.toBeOnTheScreen(),
    );
    expect(store().dueDate).toBe(before);
    await fireEvent.press(screen.getByTestId('invoice-due-field'));
    expect(await screen.findByTestId('invoice-due-field-picker')).toBeTruthy();
  });
});

describe('the payment methods step', () => {
  // Crypto and `tavrin_business_pay` are on at the start, so switching those two off leaves no
  // method enabled. Turning one back on is enough to reopen Next.
  it('shows the demo fee lines and keeps Next off with every method off', async () => {
    await show(<CreateInvoicePaymentMethodsScreen />);
    // The fee lines arrive asynchronously; the checks below read at once and rely on this wait.
    await screen.findAllByText('Fee: 0.20%');
    expect(
      screen.getAllByText('Fee: 0.20% + third-party processing fees (~3.7%) Min. order $16'),
    ).toHaveLength(3);
    expect(screen.getByTestId('payment-method-crypto-note')).toBeTruthy();
    await fireEvent(screen.getByTestId('payment-method-crypto-switch'), 'valueChange', false);
    expect(screen.queryByTestId('payment-method-crypto-note')).toBeNull();
    await fireEvent(
      screen.getByTestId('payment-method-tavrin_business_pay-switch'),
      'valueChange',
      false,
    );
    expect(isDisabled('invoice-step-next')).toBe(true);
    await fireEvent(
      screen.getByTestId('payment-method-tavrin_business_pay-switch'),
      'valueChange',
      true,
    );
    expect(isDisabled('invoice-step-next')).toBe(false);
  });

  it.each([
    ['binance_pay', 'Complete KYB Before Enabling Binance Pay', 'Start KYB'],
    ['apple_pay', 'Complete Verification to Enable Card payments', 'Start Verification'],
  ])(
    'holds %s back for an unverified business and offers verification',
    async (key, title, action) => {
      await show(<CreateInvoicePaymentMethodsScreen />);
      await screen.findAllByText('Fee: 0.20%');
      await fireEvent(screen.getByTestId(`payment-method-${key}-switch`), 'valueChange', true);
      const dialog = await screen.findByTestId('dialog');
      expect(within(dialog).getByText(title)).toBeTruthy();
      // The cast only satisfies the index type. At run time `key` is the row's own method, so the
      // second row reads `apple_pay`.
      expect(store().paymentMethodEnabled[key as 'binance_pay']).toBe(false);
      await pressAndSettle(within(dialog).getByRole('button', { name: action }));
      expect(fakeRouter.push).toHaveBeenCalledWith('/business/kyb');
    },
  );

  it('switches Binance Pay on for a verified business', async () => {
    setMockKybScenario('verified');
    // The test makes its own client so that it can settle that client's fetches and look into its
    // cache.
    const client = createTestQueryClient();
    await render(
      <UiProviders client={client}>
        <CreateInvoicePaymentMethodsScreen />
        <DialogHost />
      </UiProviders>,
    );
    await screen.findAllByText('Fee: 0.20%');
    // Until the verification record has arrived the gate holds.
    await settleFetches(client);
    // Confirms that the record really loaded; otherwise a blocked switch below could be mistaken
    // for a wrong answer to a verified business.
    expect(client.getQueryState(kybKeys.information())?.status).toBe('success');
    fireEvent(screen.getByTestId('payment-method-binance_pay-switch'), 'valueChange', true);
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(store().paymentMethodEnabled.binance_pay).toBe(true);
  });
});
