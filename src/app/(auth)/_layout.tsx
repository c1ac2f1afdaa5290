export { AuthLayout as default } from '@/features/shell/gates/auth-layout';
export { authUnstableSettings as unstable_settings } from '@/features/auth/layout/auth-stack';
export { RouteErrorBoundary as ErrorBoundary } from '@/ui/error-boundary';
