export { LazyCreateRolePermissionsScreen as default } from '@/features/members/screens/lazy-members-screens';
