export { PersonalStackLayout as default } from '@/features/shell/stacks/personal-stack-layout';
export { areaStackUnstableSettings as unstable_settings } from '@/features/shell/stacks/sheet-presentation';
export { RouteErrorBoundary as ErrorBoundary } from '@/ui/error-boundary';
