/*
 * Checks that forgetting drafts removes each noted one and survives an unreadable list of names.
 */
import { tabMemory } from '@/platform/tab-memory';

import { forgetTabDrafts, tabDraftStorage } from './tab-draft-storage';

const draft = (note: string) => ({ state: { note }, version: 0 });

afterEach(() => forgetTabDrafts());

describe('tabDraftStorage', () => {
  it('keeps a draft through a read, and forgets every draft the tab holds', async () => {
    await tabDraftStorage?.setItem('invoice', draft('a'));
    // Writing the same name again replaces the draft, while the list of names still holds
    // "invoice" once.
    await tabDraftStorage?.setItem('invoice', draft('b'));
    await tabDraftStorage?.setItem('payout', draft('c'));
    expect(await tabDraftStorage?.getItem('invoice')).toEqual(draft('b'));

    forgetTabDrafts();

    expect(await tabDraftStorage?.getItem('invoice')).toBeNull();
    expect(await tabDraftStorage?.getItem('payout')).toBeNull();
  });

  // The first record makes JSON.parse throw; the second parses but is no array. Both read as no
  // names.
  it.each([
    ['not JSON', '{'],
    ['not a list', '{"a":1}'],
  ])('forgets without failing when its list of drafts is %s', (_case, record) => {
    // The key must match the one the draft storage gives its name list.
    tabMemory.write('tab-drafts', record);
    expect(() => forgetTabDrafts()).not.toThrow();
    // The broken list itself is removed too, so later notes start afresh.
    expect(tabMemory.read('tab-drafts')).toBeUndefined();
  });
});
