import { getAppVariant, isDevelopmentDiagnosticsEnabled, readBuildConfigText } from '@/core/config';

import { createConsoleErrorReporter } from './console-error-reporter';
import { createDeferredErrorReporter } from './deferred-error-reporter';
import type { Breadcrumb, ErrorContext, ErrorReporter } from './error-reporter';

let reporter: ErrorReporter | null = null;
let ready: Promise<void> = Promise.resolve();

function fallbackReporter(): ErrorReporter {
  return createConsoleErrorReporter({ print: isDevelopmentDiagnosticsEnabled() });
}

/**
 * Picks the reporter once per process: the reporting service when the build carries its
 * address, otherwise the console one. The service client is never loaded without an address;
 * with one it loads in the background and receives what was reported meanwhile. The answer
 * settles once the chosen reporter is taking calls.
 */
export function initErrorReporting(): Promise<void> {
  if (reporter) return ready;
  const dsn = readBuildConfigText('sentryDsn').trim();
  if (!dsn) {
    reporter = fallbackReporter();
    return ready;
  }
  const environment = getAppVariant();
  const deferred = createDeferredErrorReporter(
    import('./sentry-error-reporter').then(({ createSentryErrorReporter }) =>
      createSentryErrorReporter(dsn, environment),
    ),
    fallbackReporter,
  );
  reporter = deferred.reporter;
  ready = deferred.ready;
  return ready;
}

function currentReporter(): ErrorReporter {
  if (!reporter) void initErrorReporting();
  return reporter as ErrorReporter;
}

export function reportError(error: unknown, context?: ErrorContext): void {
  try {
    currentReporter().captureException(error, context);
  } catch {
    // Reporting must never become the next failure.
  }
}

export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  try {
    currentReporter().addBreadcrumb(breadcrumb);
  } catch {
    // As above.
  }
}
