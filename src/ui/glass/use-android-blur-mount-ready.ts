import { useEffect, useState } from 'react';

type Cancel = () => void;

// Waits for running interactions to settle, then for two frames, so a native blur view mounts
// after a transition instead of during it.
function afterInteractionsAndTwoFrames(run: () => void): Cancel {
  let frame: number | undefined;
  const idle =
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(() => {
          frame = requestAnimationFrame(() => {
            frame = requestAnimationFrame(run);
          });
        })
      : undefined;
  const fallback =
    idle === undefined
      ? setTimeout(() => {
          frame = requestAnimationFrame(() => {
            frame = requestAnimationFrame(run);
          });
        }, 0)
      : undefined;
  return () => {
    if (idle !== undefined) cancelIdleCallback(idle);
    if (fallback !== undefined) clearTimeout(fallback);
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}

/** Whether a native blur view may be mounted now; the first enabling waits for calm. */
export function useAndroidBlurMountReady(enabled: boolean): boolean {
  // Once calm has been reached, later enablings are ready at once.
  const [settled, setSettled] = useState(false);

  useEffect(() => {
    if (!enabled || settled) return undefined;
    return afterInteractionsAndTwoFrames(() => setSettled(true));
  }, [enabled, settled]);

  return enabled && settled;
}
