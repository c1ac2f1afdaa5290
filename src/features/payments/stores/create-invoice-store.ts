/*
 * Holds the invoice draft that the wizard's screens share and mirrors it to tab storage. Each
 * action goes through `set`, after which `persist` writes the fields picked by `keptDraft`. When
 * the store is created, `merge` checks the kept value against the schema and lays it over a fresh
 * draft, or ignores it. Signing out resets the store and then removes the kept entry.
 */
import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { onSignOut } from '@/core/session/sign-out-cleanups';
import { tabDraftStorage } from '@/core/storage';

import { invoiceCustomerSchema, type InvoiceCustomer } from '../schemas/customer-schemas';
import {
  initialCreateInvoiceDraft,
  type CreateInvoiceDraft,
  type InvoiceLanguage,
} from '../model/create-invoice/create-invoice-draft';
import { emptyItem, type InvoiceDraftItem } from '../model/create-invoice/invoice-items';
import type {
  InvoicePaymentMethodKey,
  PaymentMethodEnabledMap,
} from '../model/create-invoice/payment-method-catalogue';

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

// What the tab keeps of the draft: the typed fields only, read back through this shape.
const keptDraftSchema = z.object({
  customer: invoiceCustomerSchema.nullable(),
  items: z
    .array(
      z.object({
        name: z.string(),
        amount: z.string(),
        quantity: z.string(),
        token: z.string(),
        note: z.string(),
      }),
    )
    .min(1),
  invoiceDate: z.number().optional(),
  dueDate: z.number().optional(),
  description: z.string(),
  paymentMethodEnabled: z.record(z.string(), z.boolean()),
  language: z.enum(['en', 'cn']),
});

/**
 * Names each field, so the actions stay out of storage. A new draft field has to be added here and
 * in the schema above: without the first it is not written, and without the second zod strips it
 * on reading.
 */
const keptDraft = ({
  customer,
  items,
  invoiceDate,
  dueDate,
  description,
  paymentMethodEnabled,
  language,
}: CreateInvoiceState): CreateInvoiceDraft => ({
  customer,
  items,
  invoiceDate,
  dueDate,
  description,
  paymentMethodEnabled,
  language,
});

/**
 * The one invoice draft of the app; a new invoice starts with `reset`. The tab keeps what was
 * typed, so a reload inside the wizard finds it; a kept draft it cannot read is left unread.
 */
export const useCreateInvoiceStore = create<CreateInvoiceState>()(
  persist(
    (set) => ({
      ...initialCreateInvoiceDraft(),
      setCustomer: (customer) => set({ customer }),
      addItem: () => set((state) => ({ items: [...state.items, emptyItem()] })),
      // An index out of range returns the same state object, so subscribers are not notified.
      // Otherwise only the patched item is copied, and the others keep their references.
      updateItem: (index, patch) =>
        set((state) =>
          index >= 0 && index < state.items.length
            ? {
                items: state.items.map((item, at) => (at === index ? { ...item, ...patch } : item)),
              }
            : state,
        ),
      // The last item cannot be removed, which keeps the list at the minimum of one that the kept
      // schema also demands.
      removeItem: (index) =>
        set((state) =>
          state.items.length > 1 && index >= 0 && index < state.items.length
            ? { items: state.items.filter((_item, at) => at !== index) }
            : state,
        ),
      setDates: (invoiceDate, dueDate) => set({ invoiceDate, dueDate }),
      setDescription: (description) => set({ description }),
      setPaymentMethodEnabled: (key, enabled) =>
        set((state) => ({
          paymentMethodEnabled: { ...state.paymentMethodEnabled, [key]: enabled },
        })),
      togglePaymentMethod: (key) =>
        set((state) => ({
          paymentMethodEnabled: {
            ...state.paymentMethodEnabled,
            [key]: !state.paymentMethodEnabled[key],
          },
        })),
      setLanguage: (language) => set({ language }),
      // `set` merges shallowly, so the actions survive. The draft is built anew on each call, so
      // two invoices share no item or map.
      reset: () => set(initialCreateInvoiceDraft()),
    }),
    {
      name: 'tavrin.draft.create-invoice',
      version: 1,
      storage: tabDraftStorage,
      partialize: keptDraft,
      merge: (kept, current) => {
        const read = keptDraftSchema.safeParse(kept);
        // Also the path when nothing was kept, since undefined fails the schema.
        if (!read.success) return current;
        // Taken out so the spread below cannot bring in unknown methods. With current {crypto:
        // true} and kept {crypto: false, gone: true}, the result is {crypto: false}; `??` lets the
        // kept false win, and a method absent from the kept map stays at its current value.
        const { paymentMethodEnabled, ...draft } = read.data;
        return {
          ...current,
          ...draft,
          // Only the methods this build knows are read back.
          paymentMethodEnabled: Object.fromEntries(
            Object.entries(current.paymentMethodEnabled).map(([key, on]) => [
              key,
              paymentMethodEnabled[key] ?? on,
            ]),
          ) as PaymentMethodEnabledMap,
        };
      },
    },
  ),
);

// A draft belongs to the signed-in user: a sign-out ends it, in memory and in the tab.
onSignOut(() => {
  // The reset must come first: it writes a blank draft to the tab through `persist`, and the
  // clearing then removes that entry.
  useCreateInvoiceStore.getState().reset();
  useCreateInvoiceStore.persist.clearStorage();
});
