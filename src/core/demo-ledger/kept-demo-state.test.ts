/*
 * Exercises how a demo store's state survives from one page load to the next. Each `loadCounter`
 * call plays one page load: it loads the module under test into a fresh module registry, registers
 * a small counter with it and hands back the counter's controls. `mockTab` outlives those calls,
 * so the tests write through one counter and look at what a later one finds. It is emptied before
 * each test, because a leftover record would be restored by the next load.
 */
import { z } from 'zod';

import { withBuildConfig } from '@/test/build-config';

// The tab outlives every page load: one memory for all the module instances a test loads.
const mockTab = new Map<string, string>();
jest.mock('@/platform/tab-memory', () => ({
  tabMemory: {
    read: (name: string) => mockTab.get(name),
    write: (name: string, value: string) => void mockTab.set(name, value),
    remove: (name: string) => void mockTab.delete(name),
  },
}));

interface Counter {
  read: () => number;
  add: () => void;
  reset: () => void;
  signOut: () => void;
}

interface CounterOptions {
  name?: string;
  version?: number;
  restore?: (state: { count: number }) => { count: number };
}

/** A small demo store as one page load finds it: its module is loaded afresh. */
function loadCounter({ name = 'counter', version = 1, restore }: CounterOptions = {}): Counter {
  let counter: Counter | undefined;
  jest.isolateModules(() => {
    const { keepDemoState } =
      jest.requireActual<typeof import('./kept-demo-state')>('./kept-demo-state');
    // Must come from the same isolated registry as `keepDemoState`, whose module registers its
    // cleanup with this one while loading.
    const { runSignOutCleanups } = jest.requireActual<
      typeof import('@/core/session/sign-out-cleanups')
    >('@/core/session/sign-out-cleanups');
    let state = { count: 0 };
    const kept = keepDemoState({
      name,
      version,
      parse: (saved) => z.object({ count: z.number() }).parse(saved),
      snapshot: () => state,
      restore: (saved) => {
        state = restore ? restore(saved) : saved;
      },
      reset: () => {
        state = { count: 0 };
      },
    });
    counter = {
      read: () => state.count,
      add: () => {
        // The state changes first, since `save` takes its snapshot at the moment it is called.
        state = { count: state.count + 1 };
        kept.save();
      },
      reset: () => {
        state = { count: 0 };
        kept.forget();
      },
      signOut: runSignOutCleanups,
    };
  });
  return counter!;
}

const keptRecord = (name = 'counter') => mockTab.get(`tavrin.demo.${name}`);

beforeEach(() => mockTab.clear());

it('keeps each change for the next page load of the tab', () => {
  const page = loadCounter();
  page.add();
  page.add();
  expect(JSON.parse(keptRecord()!)).toEqual({ version: 1, state: { count: 2 } });
  expect(loadCounter().read()).toBe(2);
});

it('starts as at start when the tab kept nothing, and a reset forgets what was kept', () => {
  expect(loadCounter().read()).toBe(0);
  const page = loadCounter();
  page.add();
  page.reset();
  expect(keptRecord()).toBeUndefined();
  expect(loadCounter().read()).toBe(0);
});

// The first two fail the version comparison (0 and undefined against 1), the third fails in
// `JSON.parse`, the fourth in the counter's own `parse`, and the array fails the record check.
// Each ends in the same catch, which removes the record.
it.each([
  ['of another version', JSON.stringify({ version: 0, state: { count: 5 } })],
  ['without a version', JSON.stringify({ state: { count: 5 } })],
  ['that is no JSON', '{"version":1,'],
  ['of another shape', JSON.stringify({ version: 1, state: { count: 'five' } })],
  ['that is no record', JSON.stringify([1, { count: 5 }])],
])('drops a kept state %s and starts afresh', (_name, raw) => {
  mockTab.set('tavrin.demo.counter', raw);
  const page = loadCounter();
  expect(page.read()).toBe(0);
  expect(keptRecord()).toBeUndefined();
  page.add();
  expect(loadCounter().read()).toBe(1);
});

it('starts afresh when putting a kept state back fails half-way', () => {
  loadCounter().add();
  // The kept record, a count of 1, parses well here, so the failure comes from `restore` itself.
  const page = loadCounter({
    restore: () => {
      throw new Error('cannot');
    },
  });
  expect(page.read()).toBe(0);
  expect(keptRecord()).toBeUndefined();
});

it('ends the demo at sign-out, also of a store this page never loaded', () => {
  loadCounter({ name: 'other' }).add();
  // This load registers only `counter`; `other` can be found at sign-out only through the names
  // noted in the tab on saving.
  const page = loadCounter();
  page.add();
  expect(keptRecord('other')).toBeDefined();

  page.signOut();
  expect(page.read()).toBe(0);
  expect([...mockTab.keys()]).toEqual([]);
  expect(loadCounter({ name: 'other' }).read()).toBe(0);
});

it('keeps and restores nothing with a backend address', () => {
  // Saved before the backend address is set, so there is a record the next load has to ignore.
  loadCounter().add();
  const restoreConfig = withBuildConfig({ apiBaseUrl: 'https://api.example.test' });
  try {
    const page = loadCounter();
    expect(page.read()).toBe(0);
    page.add();
    page.add();
  } finally {
    restoreConfig();
  }
  // Still 1: the two adds under the address neither overwrote nor removed the record.
  expect(JSON.parse(keptRecord()!)).toEqual({ version: 1, state: { count: 1 } });
});
