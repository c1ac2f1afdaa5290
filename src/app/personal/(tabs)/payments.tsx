export { PersonalPaymentsTabScreen as default } from '@/features/shell/placeholders/personal-coming-soon-tabs';
