export { ActivateBusinessAccountScreen as default } from '@/features/auth';
