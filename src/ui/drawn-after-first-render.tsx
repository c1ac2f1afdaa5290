import type { ReactNode } from 'react';

import { useBelowTheFold } from './use-below-the-fold';

/**
 * Draws `placeholder` on the first render and `children` in the background render right after
 * it. A screen mounted together with its navigator moves its own mount, and the effects its
 * queries start, out of the navigator's task into a task of their own.
 */
export function DrawnAfterFirstRender({
  children,
  placeholder,
}: {
  children: ReactNode;
  placeholder: ReactNode;
}) {
  return useBelowTheFold() ? children : placeholder;
}
