export { LoginVerifyScreen as default } from '@/features/auth';
