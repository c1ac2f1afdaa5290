/*
 * Checks that a reporter can be used before the real one has loaded. Recording reporters write
 * each call down as text, so one list shows which calls arrived and in what order. The tests
 * report while the load promise is open, wait for `ready`, and then compare the lists.
 */
import { createDeferredErrorReporter, PENDING_REPORT_LIMIT } from './deferred-error-reporter';
import type { ErrorReporter } from './error-reporter';

function recordingReporter(): ErrorReporter & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    captureException: (error) => calls.push(`error:${String(error)}`),
    addBreadcrumb: ({ message }) => calls.push(`crumb:${message}`),
  };
}

it.each([
  ['the loaded reporter', true],
  ['the fallback when loading fails', false],
])(
  'hands calls made while loading on to %s, in order, then passes calls through',
  async (_, loads) => {
    const loaded = recordingReporter();
    const fallback = recordingReporter();
    const { reporter, ready } = createDeferredErrorReporter(
      loads ? Promise.resolve(loaded) : Promise.reject(new Error('chunk failed')),
      () => fallback,
    );

    reporter.addBreadcrumb({ category: 'navigation', message: 'login' });
    reporter.captureException('early');
    // `ready` settles after the waiting calls were handed on, so `late` can only follow them.
    await ready;
    reporter.captureException('late');

    const target = loads ? loaded : fallback;
    expect(target.calls).toEqual(['crumb:login', 'error:early', 'error:late']);
    expect((loads ? fallback : loaded).calls).toEqual([]);
  },
);

it('keeps only the latest calls while loading and survives a reporter that throws', async () => {
  const loaded = recordingReporter();
  let release!: (reporter: ErrorReporter) => void;
  const { reporter, ready } = createDeferredErrorReporter(
    new Promise<ErrorReporter>((resolve) => (release = resolve)),
    recordingReporter,
  );
  // With a limit of 50 this sends 1 to 55, and the queue drops 1 to 5 as newer ones arrive.
  for (let step = 1; step <= PENDING_REPORT_LIMIT + 5; step += 1) reporter.captureException(step);
  release({
    ...loaded,
    captureException: (error) => {
      // 6 is the oldest call still waiting, so the first delivery throws. The other 49, from 7 to
      // 55, must arrive all the same.
      if (error === 6) throw new Error('client broke');
      loaded.captureException(error);
    },
  });
  await ready;

  expect(loaded.calls).toHaveLength(PENDING_REPORT_LIMIT - 1);
  expect(loaded.calls[0]).toBe('error:7');
  expect(loaded.calls.at(-1)).toBe(`error:${PENDING_REPORT_LIMIT + 5}`);
});
