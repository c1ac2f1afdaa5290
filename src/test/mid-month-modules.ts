/** A fixed day in the middle of a month, far from either end. */
export const MID_MONTH = new Date(2026, 5, 15, 12);

/**
 * Loads fresh copies of modules with the clock at `MID_MONTH` (timers run on by themselves), so
 * demo records made "an hour ago" fall in the same month whatever day the suite runs; the caller
 * puts the real timers back.
 */
export function loadAtMidMonth<T>(load: () => T): T {
  jest.useFakeTimers({ now: MID_MONTH, advanceTimers: true });
  let loaded: T | undefined;
  jest.isolateModules(() => {
    loaded = load();
  });
  if (loaded === undefined) throw new Error('nothing loaded');
  return loaded;
}
