// Only ever loaded through a dynamic import, and only when a reporting address is configured:
// importing the client already starts its timers and hooks, which a build without the service
// must not carry, and on the web it keeps the client's code out of the start-up download.
import * as Sentry from '@sentry/react-native';

import type { ErrorReporter } from './error-reporter';
import { scrubReport } from './scrub-report';

/** Initialises the client once; only called with a configured address. */
export function createSentryErrorReporter(dsn: string, environment: string): ErrorReporter {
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
    addBreadcrumb({ category, message, level, data }) {
      Sentry.addBreadcrumb({ category, message, level, data });
    },
  };
}
