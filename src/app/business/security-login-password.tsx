export { BusinessSecurityLoginPasswordScreen as default } from '@/features/security/screens/login-password/security-login-password-screen';
