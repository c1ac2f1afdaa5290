export { ErrorBoundary } from './error-boundary';
export type { ErrorFallbackProps } from './error-boundary';
export { RouteErrorBoundary } from './route-error-boundary';
export type { RouteErrorBoundaryProps } from './route-error-boundary';
export { isChunkLoadError, useRetryRoute } from './retry-route';
export { ScreenErrorBoundary, screenErrorBoundaryLayout } from './screen-error-boundary';
