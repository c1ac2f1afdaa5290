export { ForceSetPasswordVerifyScreen as default } from '@/features/auth';
