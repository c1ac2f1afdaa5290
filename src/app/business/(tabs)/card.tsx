export { CardScreen as default } from '@/features/business-card/tab/card-screen';
export { RouteErrorBoundary as ErrorBoundary } from '@/ui/error-boundary';
