export { HelpCenterScreen as default } from '@/features/support/screens/help-center-screen';
