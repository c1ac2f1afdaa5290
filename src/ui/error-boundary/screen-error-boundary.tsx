import type { ReactElement, ReactNode } from 'react';

import { addBreadcrumb, reportError } from '@/core/error-reporting';

import { ErrorBoundary } from './error-boundary';
import { RouteErrorBoundary } from './route-error-boundary';

function reportScreenCrash(error: unknown, componentStack: string | undefined): void {
  addBreadcrumb({
    category: 'crash',
    message: error instanceof Error ? error.message : 'screen render failure',
  });
  reportError(error, { componentStack, scope: 'screen' });
}

/** Keeps a failure inside one screen: the navigator around it keeps working. */
export function ScreenErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      onError={reportScreenCrash}
      fallback={({ error, resetError }) => <RouteErrorBoundary error={error} retry={resetError} />}
    >
      {children}
    </ErrorBoundary>
  );
}

/** A navigator's `screenLayout`: every screen it shows gets its own boundary. */
export function screenErrorBoundaryLayout({ children }: { children: ReactNode }): ReactElement {
  return <ScreenErrorBoundary>{children}</ScreenErrorBoundary>;
}
