export { SetPasswordScreen as default } from '@/features/auth';
