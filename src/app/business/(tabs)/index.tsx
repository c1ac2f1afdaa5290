export { BusinessDashboardScreen as default } from '@/features/business';
export { RouteErrorBoundary as ErrorBoundary } from '@/ui/error-boundary';
