export { CardRedeemScreen as default } from '@/features/business-card/funding/card-redeem-screen';
