export type { ErrorFallbackProps } from './error-boundary';
export { RouteErrorBoundary } from './route-error-boundary';
export { useRetryRoute } from './retry-route';
export { screenErrorBoundaryLayout } from './screen-error-boundary';
