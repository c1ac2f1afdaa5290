export { FinancialOverviewScreen as default } from '@/features/business';
