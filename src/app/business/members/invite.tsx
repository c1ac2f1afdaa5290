export { InviteMemberScreen as default } from '@/features/members/screens/invite-member/invite-member-screen';
