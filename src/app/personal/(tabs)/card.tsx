export { PersonalCardTabScreen as default } from '@/features/personal-card/screens/personal-card-tab-screen';
export { RouteErrorBoundary as ErrorBoundary } from '@/ui/error-boundary';
