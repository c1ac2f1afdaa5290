/*
 * Drives createBrowserBackStack against a small in-memory browser history and checks where the
 * history ends up, which listeners ran and which pops reached the router. The stack replaces
 * pushState, replaceState and go on the fake's history object, so navigations made after its
 * creation pass through its wrappers. The stack's queued sync, back() and go() take effect through
 * timers, which settle() runs one round at a time, while pressBack() acts at once.
 */
import { createBrowserBackStack, type BrowserWindowLike } from './browser-back-stack';

/** A browser history: entries with an index; back() pops asynchronously, as browsers do. */
function fakeWindow() {
  // Addresses are bare paths, which cannot serve as a URL base, so the stack's address check falls
  // back to comparing plain strings.
  const entries: { state: unknown; url: string }[] = [{ state: { id: 'home' }, url: '/home' }];
  let index = 0;
  const popListeners: ((event: { stopImmediatePropagation(): void }) => void)[] = [];
  const unloadListeners: (() => void)[] = [];
  /** Pops that reached the router, which listens after the stack. */
  const routerPops: number[] = [];
  // Runs the popstate listeners first and records the pop for the router only if none of them
  // stopped it. The recorded number is the index the history landed on.
  const firePop = () => {
    let stopped = false;
    const event = { stopImmediatePropagation: () => (stopped = true) };
    popListeners.forEach((listener) => listener(event));
    if (!stopped) routerPops.push(index);
  };
  const win: BrowserWindowLike = {
    history: {
      get state() {
        return entries[index].state;
      },
      pushState(state: unknown, _title: string, url?: string | URL | null) {
        // A push drops the forward entries, as a browser does: at index 0 of 2 entries, the old
        // entry 1 is replaced and the depth stays 2.
        entries.splice(index + 1, entries.length, { state, url: String(url) });
        index += 1;
      },
      replaceState(state: unknown, _title: string, url?: string | URL | null) {
        entries[index] = {
          state,
          url: url === undefined || url === null ? entries[index].url : String(url),
        };
      },
      back() {
        // The move happens on a later timer, so the state stays that of the old entry until
        // settle() runs.
        setTimeout(() => {
          if (index === 0) return;
          index -= 1;
          firePop();
        }, 0);
      },
      go(delta = 0) {
        setTimeout(() => {
          const target = Math.max(0, index + delta);
          if (target === index) return;
          index = target;
          firePop();
        }, 0);
      },
    },
    location: {
      get href() {
        return entries[index].url;
      },
    },
    addEventListener: (type, listener) => {
      if (type === 'popstate') popListeners.push(listener);
      else unloadListeners.push(() => listener({ stopImmediatePropagation: () => undefined }));
    },
    setTimeout: (handler, ms) => setTimeout(handler, ms),
  };
  return {
    win,
    routerPops,
    get depth() {
      return entries.length;
    },
    get index() {
      return index;
    },
    /** The user's back button. */
    pressBack() {
      index -= 1;
      firePop();
    },
    /** The user starts loading another address; the page lives on until it arrives. */
    startLeaving() {
      unloadListeners.forEach((listener) => listener());
    },
    /** A route push by the router. */
    navigate(url: string) {
      win.history.pushState({ id: url }, '', url);
    },
  };
}

/**
 * Runs only the timers already waiting, not those they start. Taking the guard out needs two
 * rounds: the first runs the queued sync, which calls back(), and the second performs the pop.
 */
const settle = () => jest.runOnlyPendingTimers();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createBrowserBackStack', () => {
  it('adds one guard entry with the router state kept, and takes it out after the last listener', () => {
    const browser = fakeWindow();
    const stack = createBrowserBackStack(browser.win);
    const removeFirst = stack.add(() => true);
    const removeSecond = stack.add(() => true);
    expect(browser.depth).toBe(2);
    expect(browser.win.history.state).toMatchObject({ id: 'home' });
    expect(browser.win.location.href).toBe('/home');

    removeSecond();
    settle();
    expect(browser.index).toBe(1);
    removeFirst();
    settle();
    settle();
    expect(browser.index).toBe(0);
    expect(browser.routerPops).toEqual([]);
  });

  it('gives a back press to the newest listener only and stays on the page', () => {
    const browser = fakeWindow();
    const stack = createBrowserBackStack(browser.win);
    const older = jest.fn(() => true);
    const newer = jest.fn(() => true);
    stack.add(older);
    const removeNewer = stack.add(newer);

    browser.pressBack();
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).not.toHaveBeenCalled();
    // The press used up the guard entry, so the history is back on index 0, the page itself.
    expect(browser.index).toBe(0);

    // The closed sheet leaves; the older one is still open, so the guard comes back.
    removeNewer();
    settle();
    expect(browser.index).toBe(1);
    browser.pressBack();
    expect(older).toHaveBeenCalledTimes(1);
    expect(browser.routerPops).toEqual([]);
  });

  it('passes the press on to older listeners until one takes it', () => {
    const browser = fakeWindow();
    const stack = createBrowserBackStack(browser.win);
    const older = jest.fn(() => true);
    const declining = jest.fn(() => false);
    stack.add(older);
    stack.add(declining);
    browser.pressBack();
    expect(declining).toHaveBeenCalledTimes(1);
    expect(older).toHaveBeenCalledTimes(1);
  });

  it('leaves a navigation pushed above the guard alone', () => {
    const browser = fakeWindow();
    const stack = createBrowserBackStack(browser.win);
    const remove = stack.add(() => true);
    // This push happens on the guard entry, so it replaces that entry and ends the guard; the
    // later sync finds nothing to take out.
    browser.navigate('/details');
    remove();
    settle();
    settle();
    expect(browser.win.location.href).toBe('/details');
  });

  it('ignores back presses once no listener is registered', () => {
    const browser = fakeWindow();
    const stack = createBrowserBackStack(browser.win);
    const listener = jest.fn(() => true);
    const remove = stack.add(listener);
    remove();
    settle();
    settle();
    browser.navigate('/next');
    // With the guard gone, this pop from '/next' to index 0 is the router's own.
    browser.pressBack();
    expect(listener).not.toHaveBeenCalled();
    expect(browser.routerPops).toEqual([0]);
  });
});

describe('createBrowserBackStack while the page is being left', () => {
  it('keeps its entry when the last sheet closes, so the address the user went to still loads', () => {
    const browser = fakeWindow();
    const stack = createBrowserBackStack(browser.win);
    const remove = stack.add(() => true);
    browser.startLeaving();
    remove();
    // The sync returns early because the page is being left; without that it would step back to
    // index 0.
    settle();
    settle();
    expect(browser.index).toBe(1);
    expect(browser.routerPops).toEqual([]);
  });

  it('takes the entry back out as usual once a sheet opens and closes after a leave that did not happen', () => {
    const browser = fakeWindow();
    const stack = createBrowserBackStack(browser.win);
    // Added and removed at once, so a sync is queued, but the leave begins before it runs and the
    // guard stays in the history.
    stack.add(() => true)();
    browser.startLeaving();
    settle();
    expect(browser.index).toBe(1);

    const remove = stack.add(() => true);
    expect(browser.depth).toBe(2);
    remove();
    settle();
    settle();
    expect(browser.index).toBe(0);
    expect(browser.routerPops).toEqual([]);
  });
});

describe('createBrowserBackStack leaves no duplicate entry', () => {
  it('lets a navigation made while a sheet is open take the guard entry’s place', () => {
    const browser = fakeWindow();
    const stack = createBrowserBackStack(browser.win);
    const remove = stack.add(() => true);
    browser.navigate('/details');
    // '/details' takes index 1 in place of the guard; pushed above it, the depth would be 3.
    expect(browser.depth).toBe(2);
    expect(browser.win.location.href).toBe('/details');

    remove();
    settle();
    settle();
    expect(browser.win.location.href).toBe('/details');
    browser.pressBack();
    expect(browser.win.location.href).toBe('/home');
    expect(browser.routerPops).toEqual([0]);
  });

  it('keeps the guard mark when the router rewrites its state in place', () => {
    const browser = fakeWindow();
    const stack = createBrowserBackStack(browser.win);
    const listener = jest.fn(() => true);
    stack.add(listener);
    // The new state carries no mark; the wrapper adds it because the address is unchanged, so the
    // press still reaches the listener.
    browser.win.history.replaceState({ id: 'home', params: 1 }, '', '/home');
    browser.pressBack();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(browser.routerPops).toEqual([]);
  });

  it('steps off a guard entry left over from before a reload, unheard by the router', () => {
    const browser = fakeWindow();
    // Pushed before the stack exists, so it bypasses the wrappers and acts as an entry that
    // survived a reload.
    browser.win.history.pushState({ id: 'home', __backPressGuard: true }, '', '/home');
    createBrowserBackStack(browser.win);
    settle();
    expect(browser.index).toBe(0);
    expect(browser.routerPops).toEqual([]);
  });

  it.each([
    ['while the listener is still there', false],
    ['after the listener has left', true],
  ])('lets the router step back past the guard entry %s', (_name, removeFirst) => {
    const browser = fakeWindow();
    browser.navigate('/sheet');
    const stack = createBrowserBackStack(browser.win);
    const listener = jest.fn(() => true);
    const remove = stack.add(listener);
    if (removeFirst) remove();
    // The history is home, sheet, guard with index 2, so the wrapper turns -1 into -2 and lands on
    // index 0, recorded as one router pop. When the listener was removed first, the queued sync
    // has not run yet, so the guard is still on top here too.
    browser.win.history.go(-1);
    settle();
    if (!removeFirst) remove();
    settle();
    settle();
    expect(browser.win.location.href).toBe('/home');
    expect(browser.routerPops).toEqual([0]);
    expect(listener).not.toHaveBeenCalled();
  });
});
