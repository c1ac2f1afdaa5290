import type { Breadcrumb, ErrorReporter } from './error-reporter';

export const CONSOLE_BREADCRUMB_LIMIT = 30;

/**
 * Used when no reporting service is configured: development builds print each captured error
 * with the latest breadcrumbs; other builds keep the breadcrumbs and print nothing.
 */
export function createConsoleErrorReporter(options: { print: boolean }): ErrorReporter {
  const breadcrumbs: Breadcrumb[] = [];
  return {
    captureException(error, context) {
      if (!options.print) return;
      console.warn('[error-report]', error, { context, breadcrumbs: [...breadcrumbs] });
    },
    addBreadcrumb(breadcrumb) {
      breadcrumbs.push(breadcrumb);
      if (breadcrumbs.length > CONSOLE_BREADCRUMB_LIMIT) breadcrumbs.shift();
    },
  };
}
