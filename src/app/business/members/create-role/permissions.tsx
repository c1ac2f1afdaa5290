export { CreateRolePermissionsScreen as default } from '@/features/members/screens/create-role/create-role-permissions-screen';
