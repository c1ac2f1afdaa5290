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
