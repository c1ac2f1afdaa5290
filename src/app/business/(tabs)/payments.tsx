export { PaymentsScreen as default } from '@/features/payments/screens/tab/payments-screen';
export { RouteErrorBoundary as ErrorBoundary } from '@/ui/error-boundary';
