import { useEffect, useState, type ReactNode } from 'react';

import { WaitView } from '../gates/wait-view';

/**
 * Draws an area's navigator a frame after the area's own screen. A navigator drawn together
 * with its screen leaves reporting its state to the navigator above; when that one reported
 * before the area was there (the area's code loads on its own), the report lacks the area's
 * screens and the browser's address would turn into the area's first screen. Drawn a frame
 * later, the area's navigator reports its own state and the address stays the one opened.
 */
export function DrawnAfterScene({ children }: { children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn ? children : <WaitView />;
}
