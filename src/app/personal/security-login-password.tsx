export { PersonalSecurityLoginPasswordScreen as default } from '@/features/security/screens/login-password/security-login-password-screen';
