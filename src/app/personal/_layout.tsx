export { LazyPersonalStackLayout as default } from '@/features/shell/stacks/lazy-area-stacks';
export { areaStackUnstableSettings as unstable_settings } from '@/features/shell/stacks/sheet-presentation';
export { RouteErrorBoundary as ErrorBoundary } from '@/ui/error-boundary';
