export { AuthLayout as default } from '@/features/shell';
export { authUnstableSettings as unstable_settings } from '@/features/auth';
