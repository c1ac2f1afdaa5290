export { BusinessAccountScreen as default } from '@/features/account-menu/screens/business-account-screen';
export { RouteErrorBoundary as ErrorBoundary } from '@/ui/error-boundary';
