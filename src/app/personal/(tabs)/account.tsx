export { PersonalAccountTabScreen as default } from '@/features/account-menu';
export { RouteErrorBoundary as ErrorBoundary } from '@/ui/error-boundary';
