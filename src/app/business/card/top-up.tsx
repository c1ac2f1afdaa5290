export { CardTopUpScreen as default } from '@/features/business-card/funding/card-top-up-screen';
