export { ActivatePersonalAccountScreen as default } from '@/features/auth';
