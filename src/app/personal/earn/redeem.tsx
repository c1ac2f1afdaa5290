export { PersonalEarnRedeemScreen as default } from '@/features/personal/screens/personal-earn/personal-earn-redeem-screen';
