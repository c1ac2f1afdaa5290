export { FinancialOverviewScreen as default } from '@/features/business/screens/financial-overview/financial-overview-screen';
