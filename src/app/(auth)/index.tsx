export { AuthIndexScreen as default } from '@/features/auth';
