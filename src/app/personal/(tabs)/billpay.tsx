export { PersonalBillpayTabScreen as default } from '@/features/shell/placeholders/personal-coming-soon-tabs';
export { RouteErrorBoundary as ErrorBoundary } from '@/ui/error-boundary';
