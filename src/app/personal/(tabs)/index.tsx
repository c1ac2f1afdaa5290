export { PersonalHomeScreen as default } from '@/features/personal/screens/personal-home/personal-home-screen';
export { RouteErrorBoundary as ErrorBoundary } from '@/ui/error-boundary';
