import type { InvoiceCustomer } from '../../schemas/customer-schemas';
import type { PaymentMethodId } from '@/features/payments-kit';
import {
  DEFAULT_PAYMENT_METHOD_ENABLED,
  INVOICE_PAYMENT_METHOD_ORDER,
  getInvoicePaymentMethodById,
  type InvoicePaymentMethodKey,
  type PaymentMethodEnabledMap,
} from './payment-method-catalogue';
import { emptyItem, type InvoiceDraftItem } from './invoice-items';

export type InvoiceLanguage = 'en' | 'cn';

export interface CreateInvoiceDraft {
  customer: InvoiceCustomer | null;
  items: InvoiceDraftItem[];
  /** Unix seconds of a UTC midnight. */
  invoiceDate?: number;
  /** Unix seconds of a UTC midnight. */
  dueDate?: number;
  description: string;
  paymentMethodEnabled: PaymentMethodEnabledMap;
  language: InvoiceLanguage;
}

/** A new draft with its own fresh item and its own copy of the default methods. */
export function initialCreateInvoiceDraft(): CreateInvoiceDraft {
  return {
    customer: null,
    items: [emptyItem()],
    invoiceDate: undefined,
    dueDate: undefined,
    description: '',
    paymentMethodEnabled: { ...DEFAULT_PAYMENT_METHOD_ENABLED },
    language: 'en',
  };
}

/** The ids of the methods switched on, in catalogue order. */
export function enabledPaymentModes(draft: {
  paymentMethodEnabled: PaymentMethodEnabledMap;
}): PaymentMethodId[] {
  return INVOICE_PAYMENT_METHOD_ORDER.filter((id) => {
    const method = getInvoicePaymentMethodById(id);
    return method ? isPaymentMethodEnabled(draft, method.key) : false;
  });
}

/** Only a switch that is on counts: a draft restored from elsewhere may hold anything. */
export function isPaymentMethodEnabled(
  draft: { paymentMethodEnabled: PaymentMethodEnabledMap },
  key: InvoicePaymentMethodKey,
): boolean {
  return draft.paymentMethodEnabled[key] === true;
}
