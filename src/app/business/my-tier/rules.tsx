export { MyTierRulesScreen as default } from '@/features/vip/screens/my-tier-rules-screen';
