export { EarnOverviewScreen as default } from '@/features/business/screens/earn/earn-overview-screen';
