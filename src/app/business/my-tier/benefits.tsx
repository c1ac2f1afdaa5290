export { MyTierBenefitsScreen as default } from '@/features/vip/screens/my-tier-benefits-screen';
