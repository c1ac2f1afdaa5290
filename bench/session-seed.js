// The saved session a browser build restores (the names of e2e/support/session.ts): what a bench
// writes into the page's storage to open an area signed in.

/** Local and session storage entries for a signed-in `business` or `personal` session. */
function sessionSeed(accountType) {
  const base64Url = (text) => Buffer.from(text).toString('base64url');
  const token = (kind) => {
    const exp = Math.floor(Date.now() / 1000) + 24 * 60 * 60;
    const payload = { exp, account_type: accountType, kind };
    return `${base64Url('{"alg":"none","typ":"JWT"}')}.${base64Url(JSON.stringify(payload))}.sig`;
  };
  const record = {
    state: {
      session: { userId: 'bench@example.test', displayName: 'bench', accountType },
      accountContext: { availableAccounts: [accountType], pendingAccounts: [] },
    },
    version: 0,
  };
  return {
    local: { 'tavrinapp-store/tavrin.installed': '\u0000b:1' },
    session: {
      'tavrin.auth.session': JSON.stringify(record),
      'tavrin.auth.access': token('access'),
      'tavrin.auth.refresh': token('refresh'),
    },
  };
}

module.exports = { sessionSeed };
