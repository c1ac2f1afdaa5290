import { DEFAULT_PAYMENT_METHOD_ENABLED } from '../model/create-invoice/payment-method-catalogue';
import { useCreateInvoiceStore } from './create-invoice-store';

const store = () => useCreateInvoiceStore.getState();
const names = () => store().items.map((item) => item.name);

beforeEach(() => store().reset());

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
  store().removeItem(5);
  expect(names()).toEqual(['b', 'c']);
});

it('changes nothing for an item outside the list', () => {
  const before = store().items;
  store().updateItem(3, { name: 'x' });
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
  expect(DEFAULT_PAYMENT_METHOD_ENABLED.crypto).toBe(true);
});

it('renews only the slice that changed', () => {
  const items = store().items;
  store().setDescription('memo');
  expect(store().items).toBe(items);
  store().setDates(10, 20);
  expect([store().invoiceDate, store().dueDate]).toEqual([10, 20]);
});
