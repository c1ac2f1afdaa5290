export { ActivatePersonalScreen as default } from '@/features/auth';
