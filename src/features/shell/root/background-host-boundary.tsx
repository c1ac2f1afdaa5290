import type { ReactNode } from 'react';

import { addBreadcrumb, reportError } from '@/core/error-reporting';
import { ErrorBoundary } from '@/ui/error-boundary/error-boundary';

function reportHostCrash(error: unknown, componentStack: string | undefined): void {
  addBreadcrumb({
    category: 'crash',
    message: error instanceof Error ? error.message : 'background host failure',
  });
  reportError(error, { componentStack, scope: 'background-host' });
}

const Nothing = () => null;

/**
 * Around a host that draws nothing of its own (the message channel, the switch overlay): its
 * code failing to download, offline say, leaves the screens as they are instead of taking the
 * page down with it. It loads again at the next launch.
 */
export function BackgroundHostBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary fallback={Nothing} onError={reportHostCrash}>
      {children}
    </ErrorBoundary>
  );
}
