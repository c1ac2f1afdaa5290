export { BusinessEarnRedeemScreen as default } from '@/features/business/screens/earn/business-earn-redeem-screen';
