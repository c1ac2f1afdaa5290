import { Suspense, useState, type ReactNode } from 'react';

/**
 * Its children from the first time they are shown on, loading behind no fallback; they stay
 * mounted afterwards so they can slide or fade out.
 */
export function OnceShown({ shown, children }: { shown: boolean; children: ReactNode }) {
  const [wanted, setWanted] = useState(false);
  if (shown && !wanted) setWanted(true);
  if (!wanted && !shown) return null;
  return <Suspense fallback={null}>{children}</Suspense>;
}
