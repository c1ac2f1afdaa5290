import type { BackPressListener, RemoveBackPressListener } from './back-press.types';

export interface PopStateEventLike {
  stopImmediatePropagation(): void;
}

export interface BrowserWindowLike {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'back' | 'go'>;
  location: Pick<Location, 'href'>;
  addEventListener(
    type: 'popstate' | 'beforeunload',
    listener: (event: PopStateEventLike) => void,
  ): void;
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
 * out. A navigation pushed while the entry is on top takes its place rather than going above
 * it, and a page loaded onto a left-over entry (a reload with a sheet open) steps back off it,
 * so the history never holds the same address twice. The pops of that entry are kept from the
 * router, which would otherwise rebuild the screen that is already showing. Once the page is
 * being left the entry stays: stepping back then would cancel the address the user went to.
 */
export function createBrowserBackStack(win: BrowserWindowLike): BrowserBackStack {
  const listeners: BackPressListener[] = [];
  let guarded = false;
  let ownPops = 0;
  let syncQueued = false;
  let leaving = false;

  const onGuardEntry = () => isRecord(win.history.state) && win.history.state[GUARD_KEY] === true;

  const history = win.history;
  const isCurrentAddress = (url: string | URL | null | undefined) => {
    if (url === undefined || url === null) return true;
    try {
      return new URL(url, win.location.href).href === new URL(win.location.href).href;
    } catch {
      return String(url) === win.location.href;
    }
  };
  const pushEntry = history.pushState.bind(history);
  const replaceEntry = history.replaceState.bind(history);
  const goEntry = history.go.bind(history);

  const pushGuard = () => {
    const state = isRecord(history.state) ? history.state : {};
    pushEntry({ ...state, [GUARD_KEY]: true }, '', win.location.href);
    guarded = true;
  };

  history.pushState = (state, unused, url) => {
    if (guarded && onGuardEntry()) {
      guarded = false;
      replaceEntry(state, unused, url);
      return;
    }
    pushEntry(state, unused, url);
  };
  // The router rewrites its own state in place; on the guard entry the mark must stay.
  history.replaceState = (state, unused, url) => {
    if (guarded && onGuardEntry() && isCurrentAddress(url)) {
      replaceEntry({ ...(isRecord(state) ? state : {}), [GUARD_KEY]: true }, unused, url);
      return;
    }
    if (onGuardEntry()) guarded = false;
    replaceEntry(state, unused, url);
  };

  // The router steps back while the entry is on top (a sheet closes its route once its write
  // is done): the entry is no page of the router's, so the step goes past it.
  history.go = (delta?: number) => {
    if (delta !== undefined && delta < 0 && guarded && onGuardEntry()) {
      guarded = false;
      goEntry(delta - 1);
      return;
    }
    goEntry(delta);
  };

  const sync = () => {
    syncQueued = false;
    if (leaving) return;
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
  win.addEventListener('beforeunload', () => {
    leaving = true;
  });

  if (onGuardEntry()) {
    ownPops += 1;
    history.back();
  }

  return {
    add(listener) {
      // A sheet opening again means the leave did not happen.
      leaving = false;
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
