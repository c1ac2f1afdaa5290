export { MembersScreen as default } from '@/features/members/screens/members/members-screen';
