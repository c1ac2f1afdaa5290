export { ErrorBoundary } from './error-boundary';
export type { ErrorFallbackProps } from './error-boundary';
