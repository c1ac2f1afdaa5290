import type { Page } from '@playwright/test';

import { stubToken } from './stub-api';

// The browser build keeps the session record ("tavrin.auth.session") and the token pair in the
// tab's session storage, never in local storage, so a test can start as someone already signed
// in; local storage holds only harmless records such as the first-run marker.

type AccountType = 'business' | 'personal';

const APP_STORE_PREFIX = 'tavrinapp-store/';
const BOOLEAN_TAG = '\u0000b:';
const SESSION_RECORD_KEY = 'tavrin.auth.session';

interface SeedOptions {
  accountType: AccountType;
  /** A session left behind without its tokens, as after a lost keychain. */
  withTokens?: boolean;
  /** The accounts the login holds; the session's own type when not given. */
  availableAccounts?: AccountType[];
}

/** What a saved session of the given kind leaves in the browser's storage. */
function sessionEntries(options: SeedOptions) {
  const { accountType, withTokens = true, availableAccounts = [accountType] } = options;
  const record = {
    state: {
      session: { userId: 'e2e@example.test', displayName: 'e2e', accountType },
      accountContext: { availableAccounts, pendingAccounts: [] },
    },
    version: 0,
  };
  return {
    local: { [`${APP_STORE_PREFIX}tavrin.installed`]: `${BOOLEAN_TAG}1` },
    session: {
      [SESSION_RECORD_KEY]: JSON.stringify(record),
      ...(withTokens
        ? {
            'tavrin.auth.access': stubToken(accountType, 'access'),
            'tavrin.auth.refresh': stubToken(accountType, 'refresh'),
          }
        : {}),
    },
  };
}

type Entries = ReturnType<typeof sessionEntries>;

/** Before the first page load: a saved session of the given account type. */
export async function seedSignedInSession(page: Page, options: SeedOptions): Promise<void> {
  await page.addInitScript((seed: Entries) => {
    // Once per tab: a reload must see what the app itself wrote since.
    if (window.sessionStorage.getItem('e2e.seeded')) return;
    window.sessionStorage.setItem('e2e.seeded', '1');
    Object.entries(seed.local).forEach(([key, value]) => window.localStorage.setItem(key, value));
    Object.entries(seed.session).forEach(([key, value]) =>
      window.sessionStorage.setItem(key, value),
    );
  }, sessionEntries(options));
}

/** In the open page, a session saved anew, as the next sign-in in that tab leaves it. */
export async function saveSessionAgain(page: Page, options: SeedOptions): Promise<void> {
  await page.evaluate((seed: Entries) => {
    Object.entries(seed.session).forEach(([key, value]) =>
      window.sessionStorage.setItem(key, value),
    );
  }, sessionEntries(options));
}

/** The saved session record as the app left it, or null when signed out. */
export async function readSavedSession(page: Page): Promise<unknown> {
  const raw = await page.evaluate((key) => window.sessionStorage.getItem(key), SESSION_RECORD_KEY);
  if (!raw) return null;
  return (JSON.parse(raw) as { state: { session: unknown } }).state.session;
}

/** Every local-storage entry of the page, as "key=value" lines. */
export async function readLocalStorage(page: Page): Promise<string> {
  return page.evaluate(() =>
    Object.keys(window.localStorage)
      .map((key) => `${key}=${window.localStorage.getItem(key) ?? ''}`)
      .join('\n'),
  );
}
