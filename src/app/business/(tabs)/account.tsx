export { BusinessAccountScreen as default } from '@/features/account-menu';
export { RouteErrorBoundary as ErrorBoundary } from '@/ui/error-boundary';
