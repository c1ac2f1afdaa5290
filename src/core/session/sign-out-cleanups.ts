// Features keep per-user memory the session layer cannot see (drafts, hand-offs); they hand
// their wipes in here, and every sign-out that ends a session runs all of them.
const cleanups = new Set<() => void>();

export function onSignOut(cleanup: () => void): () => void {
  cleanups.add(cleanup);
  return () => cleanups.delete(cleanup);
}

export function runSignOutCleanups(): void {
  for (const cleanup of cleanups) {
    try {
      cleanup();
    } catch {
      // One failing wipe must not keep the others from running.
    }
  }
}

// The server-data cache loads after the landing and hands its wipe in here when it does; every
// sign-out runs it, whether or not a session ends. Before it has loaded there is nothing to wipe.
let serverStateWipe: (() => void) | undefined;

export function setServerStateWipe(wipe: () => void): void {
  serverStateWipe = wipe;
}

export function wipeServerState(): void {
  serverStateWipe?.();
}
