export { bindGoogle2Fa, deactivateUser, updatePassword } from './api/security-api';
