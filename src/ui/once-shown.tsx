import { useState, type ReactNode } from 'react';

/**
 * Its children from the first time they are shown on (lazily loaded ones draw nothing until their
 * code is there); they stay mounted afterwards so they can slide or fade out.
 */
export function OnceShown({ shown, children }: { shown: boolean; children: ReactNode }) {
  const [wanted, setWanted] = useState(false);
  if (shown && !wanted) setWanted(true);
  if (!wanted && !shown) return null;
  return children;
}
