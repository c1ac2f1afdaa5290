/*
 * Tests the life of a write intent: begun, settled, perhaps left in doubt, then checked or
 * forgotten at sign-out. The state lives in the module, in a map of records, a session counter and
 * a stored note of digests, so tests would affect one another without the reset after each. The
 * second group loads another copy of the module over the same memory, to show what a reload
 * recovers from the note alone.
 */
import { runSignOutCleanups } from '@/core/session/sign-out-cleanups';
import { lastingMemory } from '@/platform/lasting-memory';

import {
  beginWriteIntent,
  clearWriteIntentDoubt,
  forgetKeptWriteAnswer,
  readWriteIntent,
  resetWriteIntents,
  settleWriteIntent,
  subscribeWriteIntents,
} from './write-intents';

const NOTE = 'tavrin.write-intents';
const TOP_UP = JSON.stringify(['card-top-up', 'card-1', 'USDT', '100']);

function begin(key: string): number {
  const ticket = beginWriteIntent(key);
  // The ticket is the session counter, which starts at 0, so the test must be for undefined; a
  // truthiness check would reject the first session's tickets.
  if (ticket === undefined) throw new Error(`expected ${key} to begin`);
  return ticket;
}

describe('write intents', () => {
  it('lets one write of an intent go out at a time, and other intents alongside', () => {
    begin(TOP_UP);
    expect(readWriteIntent(TOP_UP)).toMatchObject({ pending: true, outcomeUnknown: false });
    expect(beginWriteIntent(TOP_UP)).toBeUndefined();
    expect(beginWriteIntent('another')).toBeDefined();
  });

  // The last column says whether a new write may begin after settling. A failed write frees the
  // intent just as a finished one does; only an unknown outcome holds it.
  it.each([
    ['done', { kind: 'done' } as const, { pending: false, outcomeUnknown: false }, true],
    ['failed', { kind: 'failed' } as const, { pending: false, outcomeUnknown: false }, true],
    [
      'of unknown outcome',
      { kind: 'unknown' } as const,
      { pending: false, outcomeUnknown: true },
      false,
    ],
  ])('after a write %s the intent is free again unless in doubt', (_name, outcome, state, free) => {
    const ticket = begin(TOP_UP);
    settleWriteIntent(TOP_UP, ticket, outcome);
    expect(readWriteIntent(TOP_UP)).toMatchObject(state);
    expect(beginWriteIntent(TOP_UP) !== undefined).toBe(free);
  });

  it('stays locked after an unknown outcome until the user has checked', () => {
    settleWriteIntent(TOP_UP, begin(TOP_UP), { kind: 'unknown' });
    expect(beginWriteIntent(TOP_UP)).toBeUndefined();
    clearWriteIntentDoubt(TOP_UP);
    expect(readWriteIntent(TOP_UP).outcomeUnknown).toBe(false);
    expect(beginWriteIntent(TOP_UP)).toBeDefined();
  });

  it('keeps an answer it was handed and forgets it on request', () => {
    settleWriteIntent(TOP_UP, begin(TOP_UP), { kind: 'done', keep: { answer: { id: 'o-1' } } });
    expect(readWriteIntent(TOP_UP).kept).toEqual({ answer: { id: 'o-1' } });
    forgetKeptWriteAnswer(TOP_UP);
    expect(readWriteIntent(TOP_UP).kept).toBeUndefined();
  });

  // An unchanged reference tells a store subscriber that nothing has changed. A new object on
  // every read would look like a change each time.
  it('hands out the same snapshot until the intent changes, and tells its listeners', () => {
    const listener = jest.fn();
    const unsubscribe = subscribeWriteIntents(listener);
    const idle = readWriteIntent(TOP_UP);
    expect(readWriteIntent(TOP_UP)).toBe(idle);
    const ticket = begin(TOP_UP);
    const pending = readWriteIntent(TOP_UP);
    expect(pending).not.toBe(idle);
    expect(readWriteIntent(TOP_UP)).toBe(pending);
    settleWriteIntent(TOP_UP, ticket, { kind: 'done' });
    // One call for the begin and one for the settling; the reads in between notify nobody.
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
  });

  it('notes an intent before it goes out, by digest only', () => {
    const ticket = begin(TOP_UP);
    const note = lastingMemory.read(NOTE) ?? '';
    expect(JSON.parse(note)).toHaveLength(1);
    expect(note).not.toContain('card-1');
    expect(note).not.toContain('100');
    settleWriteIntent(TOP_UP, ticket, { kind: 'done' });
    // Removing the last digest removes the whole entry instead of storing an empty list.
    expect(lastingMemory.read(NOTE)).toBeUndefined();
  });

  it('keeps the note of an intent in doubt until it is checked', () => {
    settleWriteIntent(TOP_UP, begin(TOP_UP), { kind: 'unknown' });
    expect(lastingMemory.read(NOTE)).toBeDefined();
    clearWriteIntentDoubt(TOP_UP);
    expect(lastingMemory.read(NOTE)).toBeUndefined();
  });

  it('forgets every intent at sign-out, and a late answer of the old session changes nothing', () => {
    const ticket = begin(TOP_UP);
    settleWriteIntent('locked', begin('locked'), { kind: 'unknown' });
    runSignOutCleanups();
    expect(readWriteIntent('locked').outcomeUnknown).toBe(false);
    expect(readWriteIntent(TOP_UP).pending).toBe(false);
    expect(lastingMemory.read(NOTE)).toBeUndefined();
    // Sign-out raised the counter, so this ticket no longer matches and the call returns early.
    // Without that check, the old session's unknown outcome would lock the intent for the next
    // user.
    settleWriteIntent(TOP_UP, ticket, { kind: 'unknown' });
    expect(readWriteIntent(TOP_UP).outcomeUnknown).toBe(false);
  });
});

describe('a page reloaded while a write was in flight', () => {
  // A reload keeps the tab's memory and starts every module afresh.
  function reloadedIntents(): typeof import('./write-intents') {
    let fresh: typeof import('./write-intents') | undefined;
    jest.isolateModules(() => {
      // The isolated copy is given this test's own memory object, so both copies see one note.
      // `doMock` is not hoisted, which lets the factory use the imported variable.
      jest.doMock('@/platform/lasting-memory', () => ({ lastingMemory }));
      fresh = jest.requireActual<typeof import('./write-intents')>('./write-intents');
    });
    return fresh!;
  }

  afterEach(() => lastingMemory.remove(NOTE));

  it('comes back with that intent in doubt, and no other', () => {
    begin(TOP_UP);
    const reloaded = reloadedIntents();
    // The note holds only digests, not whether a write was in flight or already in doubt, so what
    // was pending comes back as unknown.
    expect(reloaded.readWriteIntent(TOP_UP)).toMatchObject({
      pending: false,
      outcomeUnknown: true,
    });
    expect(reloaded.beginWriteIntent(TOP_UP)).toBeUndefined();
    expect(reloaded.readWriteIntent('another').outcomeUnknown).toBe(false);
  });

  it('comes back free when the write had settled before the reload', () => {
    settleWriteIntent(TOP_UP, begin(TOP_UP), { kind: 'done' });
    expect(reloadedIntents().beginWriteIntent(TOP_UP)).toBeDefined();
  });

  // The parse error is caught and counts as no note, so a damaged entry locks no intent.
  it('reads a note it cannot parse as empty', () => {
    lastingMemory.write(NOTE, '{not json');
    expect(reloadedIntents().readWriteIntent(TOP_UP).outcomeUnknown).toBe(false);
  });
});

// Declared at the top level, so it runs after the tests of both groups; many of them use `TOP_UP`,
// and one left in doubt would make the next `begin` throw.
afterEach(() => resetWriteIntents());
