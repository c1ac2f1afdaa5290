export { PersonalPaymentsTabScreen as default } from '@/features/shell';
