import type { BackPressListener, RemoveBackPressListener } from './back-press.types';

export interface PopStateEventLike {
  stopImmediatePropagation(): void;
}

export interface BrowserWindowLike {
  history: Pick<History, 'state' | 'pushState' | 'back'>;
  location: Pick<Location, 'href'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEventLike) => void): void;
  setTimeout(handler: () => void, ms: number): unknown;
}

export interface BrowserBackStack {
  add(listener: BackPressListener): RemoveBackPressListener;
}

const GUARD_KEY = '__backPressGuard';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * While any listener is registered, one extra history entry (same address, the router's own
 * state kept) sits on top. The browser's back button pops it instead of leaving the page, and
 * the pop goes to the newest listener. When the last listener leaves, the entry is taken back
 * out, unless a navigation has already been pushed above it. The pops of that entry are kept
 * from the router, which would otherwise rebuild the screen that is already showing.
 */
export function createBrowserBackStack(win: BrowserWindowLike): BrowserBackStack {
  const listeners: BackPressListener[] = [];
  let guarded = false;
  let ownPops = 0;
  let syncQueued = false;

  const onGuardEntry = () => isRecord(win.history.state) && win.history.state[GUARD_KEY] === true;

  const pushGuard = () => {
    const state = isRecord(win.history.state) ? win.history.state : {};
    win.history.pushState({ ...state, [GUARD_KEY]: true }, '', win.location.href);
    guarded = true;
  };

  const sync = () => {
    syncQueued = false;
    if (listeners.length > 0) {
      if (!guarded) pushGuard();
      return;
    }
    if (!guarded) return;
    guarded = false;
    if (onGuardEntry()) {
      ownPops += 1;
      win.history.back();
    }
  };

  // A closing sheet leaves a moment after the press; waiting a turn avoids a needless pop.
  const queueSync = () => {
    if (syncQueued) return;
    syncQueued = true;
    win.setTimeout(sync, 0);
  };

  const onPopState = (event: PopStateEventLike) => {
    if (ownPops > 0) {
      ownPops -= 1;
      event.stopImmediatePropagation();
      return;
    }
    if (!guarded) return;
    guarded = false;
    if (listeners.length === 0) return;
    event.stopImmediatePropagation();
    for (let index = listeners.length - 1; index >= 0; index -= 1) {
      if (listeners[index]()) break;
    }
    queueSync();
  };
  win.addEventListener('popstate', onPopState);

  return {
    add(listener) {
      listeners.push(listener);
      if (!guarded) pushGuard();
      return () => {
        const index = listeners.lastIndexOf(listener);
        if (index < 0) return;
        listeners.splice(index, 1);
        queueSync();
      };
    },
  };
}
