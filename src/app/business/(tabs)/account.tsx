export { BusinessAccountScreen as default } from '@/features/account-menu/screens/business-account-screen';
