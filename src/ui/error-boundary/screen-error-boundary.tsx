import type { ReactElement, ReactNode } from 'react';

import { addBreadcrumb, reportError } from '@/core/error-reporting';

import { ErrorBoundary, type ErrorFallbackProps } from './error-boundary';
import { RouteErrorBoundary } from './route-error-boundary';

function reportScreenCrash(error: unknown, componentStack: string | undefined): void {
  addBreadcrumb({
    category: 'crash',
    message: error instanceof Error ? error.message : 'screen render failure',
  });
  reportError(error, { componentStack, scope: 'screen' });
}

function ScreenFailure({ error, resetError }: ErrorFallbackProps) {
  return <RouteErrorBoundary error={error} retry={resetError} />;
}

/** Keeps a failure inside one screen: the navigator around it keeps working. */
export function ScreenErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary onError={reportScreenCrash} fallback={ScreenFailure}>
      {children}
    </ErrorBoundary>
  );
}

/** A navigator's `screenLayout`: every screen it shows gets its own boundary. */
export function screenErrorBoundaryLayout({ children }: { children: ReactNode }): ReactElement {
  return <ScreenErrorBoundary>{children}</ScreenErrorBoundary>;
}
