export { CardRedeemScreen as default } from '@/features/card/funding/card-redeem-screen';
