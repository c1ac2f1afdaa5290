export { MyTierScreen as default } from '@/features/vip/screens/my-tier-screen';
