export { LazyPersonalSecurityResetAuthenticatorScreen as default } from '@/features/security/screens/lazy-security-screens';
