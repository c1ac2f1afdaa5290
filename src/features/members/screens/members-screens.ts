// One chunk for the members routes: the list, the invitation and the create-role steps share
// the members kit, which would otherwise join the start-up download.
export { CreateRoleBioScreen } from './create-role/create-role-bio-screen';
export { CreateRolePermissionsScreen } from './create-role/create-role-permissions-screen';
export { InviteMemberScreen } from './invite-member/invite-member-screen';
export { MembersScreen } from './members/members-screen';
