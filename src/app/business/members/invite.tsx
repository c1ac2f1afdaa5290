export { LazyInviteMemberScreen as default } from '@/features/members/screens/lazy-members-screens';
