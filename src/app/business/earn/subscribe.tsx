export { BusinessEarnSubscribeScreen as default } from '@/features/business/screens/earn/business-earn-subscribe-screen';
