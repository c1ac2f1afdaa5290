import { create } from 'zustand';

import type { InvoiceCustomer } from '../schemas/customer-schemas';
import {
  initialCreateInvoiceDraft,
  type CreateInvoiceDraft,
  type InvoiceLanguage,
} from '../model/create-invoice/create-invoice-draft';
import { emptyItem, type InvoiceDraftItem } from '../model/create-invoice/invoice-items';
import type { InvoicePaymentMethodKey } from '../model/create-invoice/payment-method-catalogue';

export interface CreateInvoiceActions {
  setCustomer: (customer: InvoiceCustomer) => void;
  addItem: () => void;
  updateItem: (index: number, patch: Partial<InvoiceDraftItem>) => void;
  removeItem: (index: number) => void;
  setDates: (invoiceDate: number, dueDate: number) => void;
  setDescription: (description: string) => void;
  setPaymentMethodEnabled: (key: InvoicePaymentMethodKey, enabled: boolean) => void;
  togglePaymentMethod: (key: InvoicePaymentMethodKey) => void;
  setLanguage: (language: InvoiceLanguage) => void;
  reset: () => void;
}

export type CreateInvoiceState = CreateInvoiceDraft & CreateInvoiceActions;

/** The one invoice draft of the app, in memory only; a new invoice starts with `reset`. */
export const useCreateInvoiceStore = create<CreateInvoiceState>()((set) => ({
  ...initialCreateInvoiceDraft(),
  setCustomer: (customer) => set({ customer }),
  addItem: () => set((state) => ({ items: [...state.items, emptyItem()] })),
  updateItem: (index, patch) =>
    set((state) =>
      index >= 0 && index < state.items.length
        ? {
            items: state.items.map((item, at) => (at === index ? { ...item, ...patch } : item)),
          }
        : state,
    ),
  removeItem: (index) =>
    set((state) =>
      state.items.length > 1 && index >= 0 && index < state.items.length
        ? { items: state.items.filter((_item, at) => at !== index) }
        : state,
    ),
  setDates: (invoiceDate, dueDate) => set({ invoiceDate, dueDate }),
  setDescription: (description) => set({ description }),
  setPaymentMethodEnabled: (key, enabled) =>
    set((state) => ({ paymentMethodEnabled: { ...state.paymentMethodEnabled, [key]: enabled } })),
  togglePaymentMethod: (key) =>
    set((state) => ({
      paymentMethodEnabled: {
        ...state.paymentMethodEnabled,
        [key]: !state.paymentMethodEnabled[key],
      },
    })),
  setLanguage: (language) => set({ language }),
  reset: () => set(initialCreateInvoiceDraft()),
}));
