export { BusinessAccountScreen as default } from '@/features/account-menu';
