export { PersonalBillpayTabScreen as default } from '@/features/shell/placeholders/personal-coming-soon-tabs';
