export { PersonalBillpayTabScreen as default } from '@/features/shell';
