import type { ReactNode } from 'react';

/**
 * The place of the background session lock around the business tabs. It passes its children
 * through until the lock itself is built; on the web biometrics are unavailable, so the lock
 * would never engage there anyway.
 */
export function SessionLockGate({ children }: { children: ReactNode }) {
  return children;
}
