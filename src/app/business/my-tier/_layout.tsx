export { MyTierLayout as default } from '@/features/vip/screens/my-tier-layout';
