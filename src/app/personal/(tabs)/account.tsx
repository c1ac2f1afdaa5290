export { PersonalAccountTabScreen as default } from '@/features/account-menu/screens/personal-account-tab-screen';
