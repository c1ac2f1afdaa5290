export { PersonalEarnTabScreen as default } from '@/features/personal/screens/personal-earn/personal-earn-tab-screen';
export { RouteErrorBoundary as ErrorBoundary } from '@/ui/error-boundary';
