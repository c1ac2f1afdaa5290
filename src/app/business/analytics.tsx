export { AnalyticsScreen as default } from '@/features/shell';
