// A toast's lifetime is real time: under load a test can miss a toast that left before its
// check ran. Tests on the real clock keep toasts until dismissed; tests on the fake clock
// (the ones about the lifetime itself) run it as the app does.
jest.mock('@/ui/toast/toast-model', () => {
  const actual = jest.requireActual('@/ui/toast/toast-model');
  const { fakeTimersOn } = jest.requireActual('./fake-timers-on');
  return {
    ...actual,
    resolveToastLifetime: (...args: Parameters<typeof actual.resolveToastLifetime>) =>
      fakeTimersOn() ? actual.resolveToastLifetime(...args) : undefined,
  };
});
