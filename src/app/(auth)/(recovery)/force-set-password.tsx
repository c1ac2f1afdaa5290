export { ForceSetPasswordScreen as default } from '@/features/auth';
