export { PersonalAccountTabScreen as default } from '@/features/account-menu';
