/*
 * Exercises the invoice draft store in two ways: its actions on the live store, and what a page
 * reload finds in the tab afterwards. A Map stands in for tab memory, and every load of the store
 * module shares it, so a second load behaves like a reload. Each test starts from a reset, and
 * that reset also writes a blank draft to the Map.
 */
import { runSignOutCleanups } from '@/core/session/sign-out-cleanups';

import { DEFAULT_PAYMENT_METHOD_ENABLED } from '../model/create-invoice/payment-method-catalogue';

// One tab memory under every load of the store, as a reload of the page has.
const mockTab = new Map<string, string>();
// The factory may refer to `mockTab` because Jest's hoisting allows outside variables whose names
// start with "mock"; renaming the Map without that prefix breaks the file.
jest.mock('@/platform/tab-memory', () => ({
  tabMemory: {
    read: (name: string) => mockTab.get(name),
    write: (name: string, value: string) => void mockTab.set(name, value),
    remove: (name: string) => void mockTab.delete(name),
  },
}));

/**
 * Must equal the `name` given to `persist` in the store, or the tests look at an entry the store
 * never writes.
 */
const KEPT = 'tavrin.draft.create-invoice';

type StoreModule = typeof import('./create-invoice-store');
// Loaded on first use, once the tab memory above stands: the store reads it as it loads.
const loadedStore = () =>
  jest.requireActual<StoreModule>('./create-invoice-store').useCreateInvoiceStore;

/** The store as the next page load finds it. */
function reloadedStore() {
  // `isolateModules` gives the callback its own module registry, so the store file runs again and
  // builds a second store. Only the Map carries anything over from the first one.
  let reloaded: StoreModule['useCreateInvoiceStore'] | undefined;
  jest.isolateModules(() => {
    reloaded = jest.requireActual<StoreModule>('./create-invoice-store').useCreateInvoiceStore;
  });
  return reloaded!.getState();
}

const store = () => loadedStore().getState();
const names = () => store().items.map((item) => item.name);

beforeEach(() => store().reset());

/**
 * Expects a list of exactly one item, as a reset leaves it: indexes 1 and 2 exist only after the
 * `addItem` before them.
 */
function threeItems() {
  store().updateItem(0, { name: 'a' });
  store().addItem();
  store().updateItem(1, { name: 'b' });
  store().addItem();
  store().updateItem(2, { name: 'c' });
}

it('removes an item only while more than one is left', () => {
  store().removeItem(0);
  expect(store().items).toHaveLength(1);
  threeItems();
  store().removeItem(0);
  expect(names()).toEqual(['b', 'c']);
  // Two items are left, so index 5 is out of range and the list stays as it is.
  store().removeItem(5);
  expect(names()).toEqual(['b', 'c']);
});

it('changes nothing for an item outside the list', () => {
  const before = store().items;
  store().updateItem(3, { name: 'x' });
  // `toBe` checks the reference: an ignored update must not even copy the array.
  expect(store().items).toBe(before);
});

it('gives each reset its own fresh item and its own copy of the methods', () => {
  store().setPaymentMethodEnabled('card', true);
  store().setLanguage('cn');
  store().reset();
  const first = store();
  store().reset();
  const second = store();
  expect(second.items).toEqual(first.items);
  expect(second.items[0]).not.toBe(first.items[0]);
  expect(second.paymentMethodEnabled).not.toBe(first.paymentMethodEnabled);
  expect(second.language).toBe('en');
  store().togglePaymentMethod('crypto');
  expect(store().paymentMethodEnabled.crypto).toBe(false);
  // A draft that shared the default map instead of copying it could carry the toggle into the
  // defaults, and so into every later invoice.
  expect(DEFAULT_PAYMENT_METHOD_ENABLED.crypto).toBe(true);
});

it('renews only the slice that changed', () => {
  const items = store().items;
  store().setDescription('memo');
  expect(store().items).toBe(items);
  store().setDates(10, 20);
  expect([store().invoiceDate, store().dueDate]).toEqual([10, 20]);
});

describe('what the tab keeps of the draft', () => {
  it('a reload finds the customer, both items typed and the memo', () => {
    store().setCustomer({
      id: 'cus-2',
      name: 'Northwind Traders',
      email: 'n@example.com',
      remark: '',
      created_at: 1,
      updated_at: 1,
    });
    store().updateItem(0, { name: 'Design work', amount: '120', quantity: '2' });
    store().addItem();
    store().updateItem(1, { name: 'Hosting', amount: '15.5', quantity: '1' });
    store().setDescription('June');

    const next = reloadedStore();
    expect(next.customer).toMatchObject({ id: 'cus-2', name: 'Northwind Traders' });
    expect(next.items.map(({ name, amount, quantity }) => [name, amount, quantity])).toEqual([
      ['Design work', '120', '2'],
      ['Hosting', '15.5', '1'],
    ]);
    expect(next.description).toBe('June');
  });

  it.each([
    ['no items', { items: [] }],
    ['an item that is no record', { items: ['x'] }],
    ['an unknown language', { language: 'fr' }],
  ])('a kept draft with %s is left unread', (_name, broken) => {
    store().updateItem(0, { name: 'Design work' });
    const kept = JSON.parse(mockTab.get(KEPT)!) as { state: Record<string, unknown> };
    // Only the draft's fields are spoiled; the wrapper around `state` stays as written, so it is
    // the shape check that has to refuse it. One bad field drops the whole draft: with language
    // 'fr' the item name 'Design work' is lost too.
    mockTab.set(KEPT, JSON.stringify({ ...kept, state: { ...kept.state, ...broken } }));

    expect(reloadedStore().items.map((item) => item.name)).toEqual(['']);
  });

  it('a sign-out ends it, in memory and in the tab', () => {
    store().updateItem(0, { name: 'Design work' });
    runSignOutCleanups();
    expect(names()).toEqual(['']);
    expect(mockTab.has(KEPT)).toBe(false);
    expect(reloadedStore().items.map((item) => item.name)).toEqual(['']);
  });
});
