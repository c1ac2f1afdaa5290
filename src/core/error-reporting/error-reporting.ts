import type { ComponentType } from 'react';

import { getAppVariant, isDevelopmentDiagnosticsEnabled, readBuildConfigText } from '@/core/config';

import { createConsoleErrorReporter } from './console-error-reporter';
import type { Breadcrumb, ErrorContext, ErrorReporter } from './error-reporter';
import { createSentryErrorReporter } from './sentry-error-reporter';

let reporter: ErrorReporter | null = null;

function fallbackReporter(): ErrorReporter {
  return createConsoleErrorReporter({ print: isDevelopmentDiagnosticsEnabled() });
}

/**
 * Picks the reporter once per process: the reporting service when the build carries its
 * address, otherwise the console one. The service client is never started without an address.
 */
export function initErrorReporting(): ErrorReporter {
  if (reporter) return reporter;
  const dsn = readBuildConfigText('sentryDsn').trim();
  reporter = dsn ? createSentryErrorReporter(dsn, getAppVariant()) : fallbackReporter();
  return reporter;
}

function currentReporter(): ErrorReporter {
  return reporter ?? initErrorReporting();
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

export function wrapRootComponent<Props extends object>(
  root: ComponentType<Props>,
): ComponentType<Props> {
  return currentReporter().wrapRoot(root);
}
