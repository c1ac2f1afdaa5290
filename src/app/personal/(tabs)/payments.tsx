export { PersonalPaymentsTabScreen as default } from '@/features/shell';
export { RouteErrorBoundary as ErrorBoundary } from '@/ui/error-boundary';
