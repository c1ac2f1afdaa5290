export { PersonalCardRedeemScreen as default } from '@/features/personal-card/screens/personal-card-redeem-screen';
