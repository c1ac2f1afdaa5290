export { CreateRoleLayout as default } from '@/features/members/screens/create-role/create-role-layout';
