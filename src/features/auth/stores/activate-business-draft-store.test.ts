/*
 * Checks what the activation draft store accepts from the tab's storage and how it fills gaps in
 * typed values. The reading cases write a kept entry by hand, have the store rehydrate, and
 * compare the resulting draft.
 */
import { forgetTabDrafts } from '@/core/storage';
import { tabMemory } from '@/platform/tab-memory';

import { useActivateBusinessDraftStore } from './activate-business-draft-store';

const KEPT = 'tavrin.draft.activate-business';
const EMPTY = { companyOrName: '', website: '', products: [] };

afterEach(() => {
  // Unreadable entries leave the current draft as it is, so the EMPTY cases hold only if the draft
  // is cleared between tests.
  useActivateBusinessDraftStore.getState().clear();
  forgetTabDrafts();
});

const readBack = async (kept: unknown) => {
  // Mirrors the envelope that persist writes. The version must equal the store's own, as persist
  // does not take over state of another version without a migrate function.
  tabMemory.write(KEPT, JSON.stringify({ state: kept, version: 1 }));
  await useActivateBusinessDraftStore.persist.rehydrate();
  return useActivateBusinessDraftStore.getState().draft;
};

describe('the business activation draft', () => {
  it.each([
    [
      'a draft as it was kept',
      { draft: { companyOrName: 'Acme', website: 'acme.example', products: ['earn'] } },
      { companyOrName: 'Acme', website: 'acme.example', products: ['earn'] },
    ],
    [
      'a draft without the products this build no longer offers',
      { draft: { companyOrName: 'Acme', website: '', products: ['earn', 'loans'] } },
      { companyOrName: 'Acme', website: '', products: ['earn'] },
    ],
    ['nothing of a draft it cannot read', { draft: { companyOrName: 7 } }, EMPTY],
    ['nothing of a draft that is no record', 'Acme', EMPTY],
  ])('reads back %s', async (_name, kept, expected) => {
    expect(await readBack(kept)).toEqual(expected);
  });

  it('keeps a field the form has not drawn yet as empty', () => {
    useActivateBusinessDraftStore.getState().keep({ companyOrName: 'Acme' });
    expect(useActivateBusinessDraftStore.getState().draft).toEqual({
      ...EMPTY,
      companyOrName: 'Acme',
    });
  });
});
