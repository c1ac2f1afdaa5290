export { CustomerHelpScreen as default } from '@/features/support/screens/customer-help-screen';
