export { BillpayScreen as default } from '@/features/billpay/screens/billpay/billpay-screen';
export { RouteErrorBoundary as ErrorBoundary } from '@/ui/error-boundary';
