export { LoginPasswordScreen as default } from '@/features/auth';
