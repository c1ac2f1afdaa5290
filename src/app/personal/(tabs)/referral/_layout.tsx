export { PersonalReferralLayout as default } from '@/features/referral/screens/referral-stack-layout';
export { RouteErrorBoundary as ErrorBoundary } from '@/ui/error-boundary';
