export { LazyCreateRoleBioScreen as default } from '@/features/members/screens/lazy-members-screens';
