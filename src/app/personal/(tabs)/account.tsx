export { PersonalAccountTabScreen as default } from '@/features/account-menu/screens/personal-account-tab-screen';
export { RouteErrorBoundary as ErrorBoundary } from '@/ui/error-boundary';
