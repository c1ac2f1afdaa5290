export { LazyPersonalSecuritySetupAuthenticatorScreen as default } from '@/features/security/screens/lazy-security-screens';
