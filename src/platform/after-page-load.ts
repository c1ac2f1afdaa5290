/**
 * Runs `run` once the page has loaded and the browser is idle (native: on the next turn);
 * answers how to cancel it. No deadline: on a slow phone one would let this work start while the
 * landing is still being made usable, and whatever needs it sooner asks for it itself.
 */
export function afterPageLoad(run: () => void): () => void {
  if (typeof document === 'undefined' || typeof window.requestIdleCallback !== 'function') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  let idle: number | undefined;
  const schedule = () => {
    idle = window.requestIdleCallback(run);
  };
  if (document.readyState === 'complete') schedule();
  else window.addEventListener('load', schedule, { once: true });
  return () => {
    window.removeEventListener('load', schedule);
    if (idle !== undefined) window.cancelIdleCallback(idle);
  };
}
