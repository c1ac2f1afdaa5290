/*
 * Checks how a draft's payment switches are read, one key at a time and as a list of method ids.
 * The tests set switches in place on a draft of their own; that cannot leak between them because
 * the initial draft copies the default map.
 */
import {
  INVOICE_PAYMENT_METHOD_ORDER,
  getInvoicePaymentMethodById,
} from './payment-method-catalogue';
import {
  enabledPaymentModes,
  initialCreateInvoiceDraft,
  isPaymentMethodEnabled,
} from './create-invoice-draft';

describe('the payment methods of a draft', () => {
  it('reads each switch as it is set', () => {
    const draft = initialCreateInvoiceDraft();
    draft.paymentMethodEnabled.card = true;
    draft.paymentMethodEnabled.crypto = false;
    expect(isPaymentMethodEnabled(draft, 'card')).toBe(true);
    expect(isPaymentMethodEnabled(draft, 'crypto')).toBe(false);
  });

  it('counts only a switch that is on, whatever else a draft holds', () => {
    const draft = initialCreateInvoiceDraft();
    // Object.assign gets a string past the type of the switch map. 'yes' is truthy, so the result
    // is false only because the check compares with === true.
    Object.assign(draft.paymentMethodEnabled, { apple_pay: 'yes' });
    expect(isPaymentMethodEnabled(draft, 'apple_pay')).toBe(false);
    const applePay = INVOICE_PAYMENT_METHOD_ORDER.find(
      (id) => getInvoicePaymentMethodById(id)?.key === 'apple_pay',
    );
    // Without this, a missing catalogue entry would leave applePay undefined and the next
    // expectation would pass without testing anything.
    expect(applePay).toBeDefined();
    expect(enabledPaymentModes(draft)).not.toContain(applePay);
  });

  it('lists exactly the methods switched on', () => {
    const draft = initialCreateInvoiceDraft();
    const ids = enabledPaymentModes(draft);
    for (const id of ids) {
      const method = getInvoicePaymentMethodById(id);
      expect(method && isPaymentMethodEnabled(draft, method.key)).toBe(true);
    }
  });
});
