/**
 * Runs a promise, or the async function that makes it, to its end on jest's fake clock, which the
 * test has installed: whenever the work has nothing left to do but wait, the clock jumps to the
 * next timer. A demo answer's wait then costs no real time, however busy the machine, and the
 * clock has moved by what the code waited.
 */
export async function onFakeClock<T>(work: Promise<T> | (() => Promise<T>)): Promise<T> {
  const pending = typeof work === 'function' ? work() : work;
  let settled = false;
  const markSettled = () => {
    settled = true;
  };
  pending.then(markSettled, markSettled);
  // Each step first yields a real task, so promise callbacks run before the clock moves on.
  while (!settled) await jest.advanceTimersToNextTimerAsync();
  return pending;
}

/** Whether the test runs on jest's fake clock (the check Testing Library makes for its waits). */
export const fakeClockInstalled = (): boolean => 'clock' in globalThis.setTimeout;
