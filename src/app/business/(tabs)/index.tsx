export { BusinessDashboardScreen as default } from '@/features/business/screens/dashboard/business-dashboard-screen';
export { RouteErrorBoundary as ErrorBoundary } from '@/ui/error-boundary';
