export { CreateRoleBioScreen as default } from '@/features/members/screens/create-role/create-role-bio-screen';
