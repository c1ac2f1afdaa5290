export { BusinessDashboardScreen as default } from '@/features/business/screens/dashboard/business-dashboard-screen';
