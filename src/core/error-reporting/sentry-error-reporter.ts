import type { ComponentType } from 'react';

import type { ErrorReporter } from './error-reporter';
import { scrubReport } from './scrub-report';

type SentryClient = typeof import('@sentry/react-native');

// Loaded only when a reporting address is configured: importing the client already starts its
// timers and hooks, which a build without the service must not carry.
function loadSentry(): SentryClient {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@sentry/react-native') as SentryClient;
}

/** Initialises the client once; only called with a configured address. */
export function createSentryErrorReporter(dsn: string, environment: string): ErrorReporter {
  const Sentry = loadSentry();
  Sentry.init({
    dsn,
    environment,
    beforeSend: (event) => scrubReport(event),
    beforeBreadcrumb: (breadcrumb) => scrubReport(breadcrumb),
  });
  return {
    captureException(error, context) {
      Sentry.captureException(error, context ? { extra: context } : undefined);
    },
    addBreadcrumb({ category, message, data }) {
      Sentry.addBreadcrumb({ category, message, data });
    },
    // The wrapper passes every prop through unchanged.
    wrapRoot: <Props extends object>(root: ComponentType<Props>) =>
      Sentry.wrap(root as ComponentType<Record<string, unknown>>) as ComponentType<Props>,
  };
}
