export { PersonalTabPlaceholderScreen as default } from '@/features/shell/placeholders/tab-placeholder-screens';
export { RouteErrorBoundary as ErrorBoundary } from '@/ui/error-boundary';
