export { BusinessStackLayout as default } from '@/features/shell/stacks/business-stack-layout';
export { areaStackUnstableSettings as unstable_settings } from '@/features/shell/stacks/sheet-presentation';
export { RouteErrorBoundary as ErrorBoundary } from '@/ui/error-boundary';
