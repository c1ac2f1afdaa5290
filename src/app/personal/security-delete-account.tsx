export { PersonalSecurityDeleteAccountScreen as default } from '@/features/security/screens/delete-account/security-delete-account-screen';
