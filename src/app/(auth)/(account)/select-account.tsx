export { SelectAccountScreen as default } from '@/features/auth';
