type TimerGlobals = { setTimeout: { clock?: unknown; _isMockFunction?: boolean } };

/** Whether the running test has the fake clock on. */
export function fakeTimersOn(): boolean {
  const timer = (globalThis as unknown as TimerGlobals).setTimeout;
  return Boolean(timer.clock || timer._isMockFunction);
}
