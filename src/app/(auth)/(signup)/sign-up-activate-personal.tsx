export { ActivatePersonalScreen as default } from '@/features/auth/screens/sign-up-redirects/sign-up-redirect-screens';
