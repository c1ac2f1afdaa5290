export { BusinessDashboardScreen as default } from '@/features/business';
