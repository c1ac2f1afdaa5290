// The router rebuilds its route configs (a walk over every route) for each path it reads unless
// patches/expo-router+*.patch is applied; these checks fail when an install left it out.
type GetStateFromPath = (path: string, options?: object, segments?: string[]) => unknown;

/**
 * Every call evaluates the router module in a fresh registry, so anything it keeps between reads
 * starts out empty.
 */
const load = (): GetStateFromPath => {
  let read: GetStateFromPath | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    read = require('expo-router/build/fork/getStateFromPath').getStateFromPath;
  });
  // isolateModules runs its callback synchronously, so read is already set here unless the module
  // lacks that export.
  if (!read) throw new Error('the router has no getStateFromPath');
  return read;
};

const SCREENS = {
  business: {
    path: 'business',
    screens: {
      '(tabs)': { path: '', screens: { index: '', billpay: 'billpay', card: 'card' } },
      'approval-detail': 'approval-detail',
      'members/[id]': 'members/:id',
    },
  },
  personal: { path: 'personal', screens: { '(tabs)': { path: '', screens: { index: '' } } } },
  '+not-found': '*not-found',
};

/** Route options whose route table counts how often it is walked. */
function countedOptions() {
  const walks = { count: 0 };
  // Only listing the keys of the top-level table is counted; the nested screens are plain objects.
  // One build may list them several times, so the count is a relative measure.
  const screens = new Proxy(SCREENS, {
    ownKeys(target) {
      walks.count += 1;
      return Reflect.ownKeys(target);
    },
  });
  return { options: { screens }, walks };
}

/**
 * Path and current segments. '/business' comes twice with different segments, so an answer kept by
 * path alone could be caught out.
 */
const READS: readonly [string, string[]][] = [
  ['/business', []],
  ['/business', ['business', '(tabs)']],
  ['/business/billpay', ['business', '(tabs)', 'billpay']],
  ['/business/members/7', ['business', '(tabs)']],
  ['/personal', ['business', '(tabs)']],
  ['/nowhere', []],
];

describe('the router reading a path', () => {
  it('walks the route table once for each options and segments it is given', () => {
    const getStateFromPath = load();
    const { options, walks } = countedOptions();
    getStateFromPath('/business', options, ['business', '(tabs)']);
    const once = walks.count;
    expect(once).toBeGreaterThan(0);
    getStateFromPath('/business/billpay', options, ['business', '(tabs)']);
    // Another path with the same options object and an equal but new segments array adds no walk.
    expect(walks.count).toBe(once);
    getStateFromPath('/business', options, ['business', '(tabs)', 'billpay']);
    expect(walks.count).toBe(2 * once);
    getStateFromPath('/business', options, ['business', '(tabs)']);
    // Returning to the first segments must still cost nothing: keeping only the latest configs
    // would bring the count to 3 * once.
    expect(walks.count).toBe(2 * once);
    getStateFromPath('/business', countedOptions().options, ['business', '(tabs)']);
    expect(walks.count).toBe(2 * once);
  });

  it('reads every path as a router that keeps nothing would, whatever it read before', () => {
    const kept = load();
    const { options } = countedOptions();
    // Reading the list forwards and then backwards gives most reads a different predecessor, while
    // the expected value comes from a newly loaded router each time.
    for (const [path, segments] of [...READS, ...[...READS].reverse()]) {
      expect(kept(path, options, segments)).toEqual(load()(path, { screens: SCREENS }, segments));
    }
  });
});

// Which of two groups an address opens depends on the group the visitor is in, so configs kept for
// one group must never answer for another.
const GROUPS = {
  screens: {
    __root: {
      path: '',
      screens: {
        '(a)': { path: '(a)', screens: { home: 'home' } },
        '(b)': { path: '(b)', screens: { home: 'home' } },
      },
    },
  },
};

type ReadState = { routes: { state?: { routes: { name: string }[] } }[] } | undefined;

describe('the router path parser', () => {
  // One router serves all the cases below, so configs kept by an earlier read are there to be
  // wrongly reused.
  const getStateFromPath = load();
  const groupOpenedFrom = (segments: string[]) =>
    (getStateFromPath('/home', GROUPS, segments) as ReadState)?.routes[0]?.state?.routes[0]?.name;

  it.each([
    ['(a)', '(b)', '(a)'],
    ['(b)', '(a)', '(b)'],
  ])('opens the address in the visitor’s own group: from %s, then %s, then %s', (...groups) => {
    // For (a), (b), (a), the second read fails if the configs of (a) answer for (b), and the third
    // fails if those of (b) replaced them.
    for (const group of groups) expect(groupOpenedFrom([group])).toBe(group);
  });

  it('answers the same state for the same address and segments', () => {
    const first = getStateFromPath('/home', GROUPS, ['(b)']);
    expect(getStateFromPath('/home', GROUPS, ['(b)'])).toEqual(first);
  });
});
