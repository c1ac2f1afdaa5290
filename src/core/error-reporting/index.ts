export type { Breadcrumb, ErrorContext, ErrorReporter } from './error-reporter';
export { addBreadcrumb, initErrorReporting, reportError } from './error-reporting';
export { trackNavigation } from './navigation-tracking';
export type { TrackableNavigation } from './navigation-tracking';
