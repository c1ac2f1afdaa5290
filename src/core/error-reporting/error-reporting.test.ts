/*
 * Runs the error reporting module against a mocked service client and a silenced console.
 * `loadReporting` gives each test a fresh copy of the module under a chosen build config, and that
 * config decides which reporter takes the calls. Without a service address the tests read the
 * arguments of `console.warn`; with one they wait for `ready` and read the calls made to the
 * client. Limits and navigation tracking are checked through the breadcrumbs printed with a
 * console report.
 */
import * as Sentry from '@sentry/react-native';

import { withBuildConfig } from '@/test/build-config';

import type * as ErrorReportingModule from './index';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  addBreadcrumb: jest.fn(),
}));

// Each test picks its reporter afresh: the choice is made once per process.
function loadReporting(extra: Record<string, unknown>): {
  reporting: typeof ErrorReportingModule;
  ready: Promise<void>;
} {
  const restore = withBuildConfig(extra);
  let loaded!: typeof ErrorReportingModule;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof ErrorReportingModule>('./index');
  });
  // The address and the build variant are read before this call returns, so the config can be put
  // back at once, without waiting for `ready`.
  const ready = loaded.initErrorReporting();
  restore();
  return { reporting: loaded, ready };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // Keeps the expected reports out of the test output and records their arguments for the checks.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

it('never starts the reporting client without an address and reports to the console', () => {
  // The address is trimmed before it is tested, so one made of blanks counts as none.
  const { reporting } = loadReporting({ appVariant: 'development', sentryDsn: '  ' });

  reporting.addBreadcrumb({ category: 'navigation', message: 'login' });
  reporting.reportError(new Error('boom'), { where: 'test' });

  expect(Sentry.init).not.toHaveBeenCalled();
  expect(Sentry.captureException).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalledWith('[error-report]', new Error('boom'), {
    context: { where: 'test' },
    breadcrumbs: [{ category: 'navigation', message: 'login' }],
  });
});

it('prints nothing outside development builds when no service is configured', () => {
  const { reporting } = loadReporting({ appVariant: 'production' });
  reporting.reportError(new Error('boom'));
  expect(warn).not.toHaveBeenCalled();
  expect(Sentry.init).not.toHaveBeenCalled();
});

it('sends crashes and breadcrumbs to the service when the build carries its address', async () => {
  const { reporting, ready } = loadReporting({
    appVariant: 'preview',
    sentryDsn: 'https://key@reports.test/1',
  });

  // Reported while the client is still loading: handed on once it is there.
  reporting.addBreadcrumb({ category: 'navigation', message: 'business' });
  // The client's import cannot settle before this test first awaits, so the breadcrumb is still in
  // the queue here.
  expect(Sentry.addBreadcrumb).not.toHaveBeenCalled();
  await ready;
  reporting.reportError(new Error('boom'), { componentStack: 'at Root' });

  expect(Sentry.init).toHaveBeenCalledTimes(1);
  expect(Sentry.init).toHaveBeenCalledWith(
    expect.objectContaining({ dsn: 'https://key@reports.test/1', environment: 'preview' }),
  );
  // Every event and breadcrumb passes the scrubber on its way out.
  const { beforeSend, beforeBreadcrumb } = jest.mocked(Sentry.init).mock.calls[0][0] as {
    beforeSend: (event: unknown) => unknown;
    beforeBreadcrumb: (breadcrumb: unknown) => unknown;
  };
  // The query, which carries the code, is cut off while the path stays.
  expect(beforeSend({ request: { url: '/portal/auth/verifyCode?code=1' } })).toEqual({
    request: { url: '/portal/auth/verifyCode' },
  });
  // An address inside free text keeps its first letter and its domain.
  expect(beforeBreadcrumb({ message: 'signed in as eve@example.test' })).toEqual({
    message: 'signed in as e***@example.test',
  });
  expect(Sentry.addBreadcrumb).toHaveBeenCalledWith({
    category: 'navigation',
    message: 'business',
    data: undefined,
  });
  expect(Sentry.captureException).toHaveBeenCalledWith(new Error('boom'), {
    extra: { componentStack: 'at Root' },
  });
  expect(warn).not.toHaveBeenCalled();
});

it('keeps only the latest breadcrumbs for the console report', () => {
  const { reporting } = loadReporting({ appVariant: 'development' });
  // The console reporter holds 30 breadcrumbs, so 35 push out the first five and leave `screen-6`
  // to `screen-35`.
  for (let step = 1; step <= 35; step += 1) {
    reporting.addBreadcrumb({ category: 'navigation', message: `screen-${step}` });
  }
  reporting.reportError('plain text');

  const { breadcrumbs } = warn.mock.calls[0][2] as { breadcrumbs: { message: string }[] };
  expect(breadcrumbs).toHaveLength(30);
  expect(breadcrumbs[0].message).toBe('screen-6');
  expect(breadcrumbs[29].message).toBe('screen-35');
});

it('leaves one navigation breadcrumb per change of the screen in front', () => {
  const { reporting } = loadReporting({ appVariant: 'development' });
  // A hand-made navigation object: the test sets the current route itself and then calls the
  // listeners, as a state change would.
  const listeners: (() => void)[] = [];
  let route: { name: string } | undefined;
  const stop = jest.fn();
  const navigation = {
    addListener: (_event: 'state', listener: () => void) => {
      listeners.push(listener);
      return stop;
    },
    getCurrentRoute: () => route,
  };

  const untrack = reporting.trackNavigation(navigation);
  const emit = (name?: string) => {
    route = name ? { name } : undefined;
    listeners.forEach((listener) => listener());
  };
  // Four state changes leave two breadcrumbs: the one without a route and the repeated `login` add
  // nothing. The first has no `from`, as no screen came before it, while `business` names `login`.
  emit(undefined);
  emit('login');
  emit('login');
  emit('business');
  reporting.reportError(new Error('later'));
  untrack();

  const { breadcrumbs } = warn.mock.calls[0][2] as { breadcrumbs: unknown[] };
  expect(breadcrumbs).toEqual([
    { category: 'navigation', message: 'login', data: undefined },
    { category: 'navigation', message: 'business', data: { from: 'login' } },
  ]);
  // Untracking has to call the function that `addListener` returned, otherwise the listener would
  // stay attached.
  expect(stop).toHaveBeenCalledTimes(1);
});
