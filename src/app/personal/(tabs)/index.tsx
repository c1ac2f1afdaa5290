export { PersonalHomeScreen as default } from '@/features/personal';
export { RouteErrorBoundary as ErrorBoundary } from '@/ui/error-boundary';
