export { AuthIndexScreen as default } from '@/features/auth/layout/auth-stack';
