export { ActivateBusinessScreen as default } from '@/features/auth';
