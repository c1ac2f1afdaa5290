export type ErrorContext = Record<string, unknown>;

export interface Breadcrumb {
  category: 'navigation' | 'crash' | (string & {});
  message: string;
  level?: 'info' | 'warning';
  data?: ErrorContext;
}

/** Where crashes and breadcrumbs go; the app never talks to a reporting client directly. */
export interface ErrorReporter {
  captureException(error: unknown, context?: ErrorContext): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
}
