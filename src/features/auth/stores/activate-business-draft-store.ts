import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import {
  BUSINESS_ACTIVATION_PRODUCTS,
  type ActivateBusinessForm,
  type ActivationProduct,
} from '@/core/auth';
import { onSignOut } from '@/core/session/sign-out-cleanups';
import { tabDraftStorage } from '@/core/storage';

const EMPTY_DRAFT: ActivateBusinessForm = { companyOrName: '', website: '', products: [] };

const isBusinessProduct = (value: string): value is ActivationProduct =>
  (BUSINESS_ACTIVATION_PRODUCTS as readonly string[]).includes(value);

// What the tab keeps: the typed fields, read back through this shape; a product this build does
// not offer is dropped.
const keptDraftSchema = z.object({
  draft: z.object({
    companyOrName: z.string(),
    website: z.string(),
    products: z.array(z.string()).transform((products) => products.filter(isBusinessProduct)),
  }),
});

interface ActivateBusinessDraftState {
  draft: ActivateBusinessForm;
  /** Takes what the form holds as it is typed; a field it has not drawn yet reads empty. */
  keep: (typed: Partial<ActivateBusinessForm>) => void;
  clear: () => void;
}

/**
 * What the business activation form holds, kept for the tab so a reload finds it; it ends once
 * the account is activated, or at sign-out.
 */
export const useActivateBusinessDraftStore = create<ActivateBusinessDraftState>()(
  persist(
    (set) => ({
      draft: EMPTY_DRAFT,
      keep: ({ companyOrName = '', website = '', products = [] }) =>
        set({ draft: { companyOrName, website, products: products.filter(isBusinessProduct) } }),
      clear: () => set({ draft: EMPTY_DRAFT }),
    }),
    {
      name: 'tavrin.draft.activate-business',
      version: 1,
      storage: tabDraftStorage,
      partialize: ({ draft }) => ({ draft }),
      merge: (kept, current) => {
        const read = keptDraftSchema.safeParse(kept);
        return read.success ? { ...current, draft: read.data.draft } : current;
      },
    },
  ),
);

/** The draft belongs to the signed-in user: a sign-out ends it, in memory and in the tab. */
onSignOut(() => {
  useActivateBusinessDraftStore.getState().clear();
  useActivateBusinessDraftStore.persist.clearStorage();
});
