export { CardTopUpScreen as default } from '@/features/card/funding/card-top-up-screen';
