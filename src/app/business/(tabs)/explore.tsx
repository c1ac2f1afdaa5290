export { ExploreScreen as default } from '@/features/dev-lab/screens/explore-screen';
export { RouteErrorBoundary as ErrorBoundary } from '@/ui/error-boundary';
