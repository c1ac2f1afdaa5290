export { AnalyticsScreen as default } from '@/features/shell/placeholders/analytics-screen';
