/*
 * Gathers the members texts in two objects that look up keys under 'user_management' through
 * i18n.t. A getter serves a text that stands alone, and a function serves one that needs a name, a
 * count or a limit filled in. Reading a getter yields a plain string, so destructuring or
 * spreading these objects, or storing a text at module load, fixes its language. The helper tests
 * count the properties of membersEn, so adding or removing one means changing that number too.
 */
import { i18n } from '@/core/i18n';

// Each text is read when it is shown, so the members screens follow the language in use.
export const membersEn = {
  // The helper tests read this under zh-CN and expect '用户管理', which a string fixed at module load
  // would not give.
  get title() {
    return i18n.t('user_management.title');
  },
  get users() {
    return i18n.t('user_management.users');
  },
  // Shares its key with rolesLabel, so a changed translation shows in both places.
  get roles() {
    return i18n.t('user_management.roles');
  },
  get inviteUser() {
    return i18n.t('user_management.invite_user');
  },
  get inviteNewUser() {
    return i18n.t('user_management.invite_a_new_user');
  },
  get createRole() {
    return i18n.t('user_management.create_role');
  },
  get createNewRole() {
    return i18n.t('user_management.create_a_new_role');
  },
  // Shares its key with createNewRole. To word the two differently, give one of them a key of its
  // own.
  get createRoleScreenTitle() {
    return i18n.t('user_management.create_a_new_role');
  },
  // Shares its key with the permissions property further down.
  get permissionsTitle() {
    return i18n.t('user_management.permissions');
  },
  get fullAccess() {
    return i18n.t('user_management.screen.full_access');
  },
  get accessNoAccess() {
    return i18n.t('user_management.screen.access_no_access');
  },
  get accessViewOnly() {
    return i18n.t('user_management.screen.access_view_only');
  },
  get accessManage() {
    return i18n.t('user_management.screen.access_manage');
  },
  get accessView() {
    return i18n.t('user_management.screen.access_view');
  },
  get accessSubmit() {
    return i18n.t('user_management.screen.access_submit');
  },
  get accessApprove() {
    return i18n.t('user_management.screen.access_approve');
  },
  get accessPay() {
    return i18n.t('user_management.screen.access_pay');
  },
  get permissionsRequired() {
    return i18n.t('user_management.screen.permissions_required');
  },
  // The member action with the id 'edit' is labelled with editUserInfo, not with this shorter
  // text; likewise 'delete' takes deleteUser.
  get edit() {
    return i18n.t('user_management.screen.edit');
  },
  get delete() {
    return i18n.t('user_management.screen.delete');
  },
  // Labels the one action that a manager's own row still offers.
  get editUserInfo() {
    return i18n.t('user_management.edit_user_info');
  },
  get editRoleInfo() {
    return i18n.t('user_management.edit_role_info');
  },
  get deleteUser() {
    return i18n.t('user_management.delete_user');
  },
  get deleteRole() {
    return i18n.t('user_management.delete_role');
  },
  get deleteUserTitle() {
    return i18n.t('user_management.delete_user_confirmation_title');
  },
  get deleteRoleTitle() {
    return i18n.t('user_management.delete_role_confirmation_title');
  },
  // Offered when the caller is the owner and the member is active; both conditions must hold.
  get transferOwner() {
    return i18n.t('user_management.screen.transfer_owner');
  },
  // Suspend goes with an active member and restore with a suspended one, so a member is never
  // offered both.
  get suspendUser() {
    return i18n.t('user_management.suspend_user');
  },
  get restoreUser() {
    return i18n.t('user_management.restore_user');
  },
  // Serves two states, invited and expired.
  get resendInvitation() {
    return i18n.t('user_management.resend_invitation');
  },
  get sendInvite() {
    return i18n.t('user_management.screen.send_invite');
  },
  get saveChanges() {
    return i18n.t('user_management.save_changes');
  },
  get permissionManage() {
    return i18n.t('user_management.screen.permission_manage');
  },
  get permissionView() {
    return i18n.t('user_management.screen.permission_view');
  },
  get permissionNone() {
    return i18n.t('user_management.screen.permission_none');
  },
  get name() {
    return i18n.t('user_management.name');
  },
  get namePlaceholder() {
    return i18n.t('user_management.screen.name_placeholder');
  },
  get email() {
    return i18n.t('user_management.email');
  },
  get emailPlaceholder() {
    return i18n.t('user_management.screen.email_placeholder');
  },
  // Labels the roles row of the member details; the value beside it comes from formatMemberRoles.
  get rolesLabel() {
    return i18n.t('user_management.roles');
  },
  get rolesPlaceholder() {
    return i18n.t('user_management.screen.roles_placeholder');
  },
  get rolesEmpty() {
    return i18n.t('user_management.screen.roles_empty');
  },
  get rolesLoadFailed() {
    return i18n.t('user_management.screen.roles_load_failed');
  },
  get roleName() {
    return i18n.t('user_management.role_name');
  },
  get roleNamePlaceholder() {
    return i18n.t('user_management.screen.role_name_placeholder');
  },
  get description() {
    return i18n.t('user_management.description');
  },
  get descriptionPlaceholder() {
    return i18n.t('user_management.screen.description_placeholder');
  },
  get permissions() {
    return i18n.t('user_management.permissions');
  },
  // Labels the status row, while the four status texts below are its possible values.
  get statusLabel() {
    return i18n.t('user_management.status');
  },
  // The status table wraps this in a getter of its own. Assigning the text there directly would
  // read it once, at module load.
  get statusActive() {
    return i18n.t('user_management.status_active');
  },
  get statusInvited() {
    return i18n.t('user_management.status_invited');
  },
  get statusSuspended() {
    return i18n.t('user_management.status_suspended');
  },
  // Unknown states do not fall back to this or another status text; memberStatusLabel gives them
  // an empty string.
  get statusExpired() {
    return i18n.t('user_management.status_expired');
  },
  // The helper tests expect this for the code 'owner' whatever the role's stored name is: a role
  // named 'Boss' is shown as 'Owner'.
  get roleOwner() {
    return i18n.t('user_management.role_owner');
  },
  // The code has to match exactly: the tests expect 'admin' to show this text and 'Admin' to show
  // the role's own name.
  get roleAdmin() {
    return i18n.t('user_management.role_admin');
  },
  get roleDeveloper() {
    return i18n.t('user_management.role_developer');
  },
  get roleFinance() {
    return i18n.t('user_management.role_finance');
  },
  get roleMember() {
    return i18n.t('user_management.role_member');
  },
  get emptyUsers() {
    return i18n.t('user_management.screen.empty_users');
  },
  get emptyRoles() {
    return i18n.t('user_management.screen.empty_roles');
  },
  get loadingUsers() {
    return i18n.t('user_management.screen.loading_users');
  },
  get loadingRoles() {
    return i18n.t('user_management.screen.loading_roles');
  },
  get inviteSuccess() {
    return i18n.t('user_management.screen.invite_success');
  },
  // A failure text can be the fallback of formatMembersMutationError, which prefers the error's
  // own message when that is fit to show.
  get inviteFailed() {
    return i18n.t('user_management.screen.invite_failed');
  },
  get updateUserSuccess() {
    return i18n.t('user_management.screen.update_user_success');
  },
  // This key sits directly under 'user_management' while its success partner sits under 'screen',
  // so check the path of each half before moving or renaming a pair.
  get updateUserFailed() {
    return i18n.t('user_management.update_user_failed');
  },
  get deleteUserSuccess() {
    return i18n.t('user_management.screen.delete_user_success');
  },
  get deleteUserFailed() {
    return i18n.t('user_management.delete_user_failed');
  },
  get suspendSuccess() {
    return i18n.t('user_management.screen.suspend_success');
  },
  get suspendFailed() {
    return i18n.t('user_management.suspend_user_failed');
  },
  get restoreSuccess() {
    return i18n.t('user_management.screen.restore_success');
  },
  get restoreFailed() {
    return i18n.t('user_management.restore_user_failed');
  },
  get resendSuccess() {
    return i18n.t('user_management.screen.resend_success');
  },
  get resendFailed() {
    return i18n.t('user_management.resend_invitation_failed');
  },
  get createRoleSuccess() {
    return i18n.t('user_management.screen.create_role_success');
  },
  get createRoleFailed() {
    return i18n.t('user_management.create_role_failed');
  },
  get updateRoleSuccess() {
    return i18n.t('user_management.screen.update_role_success');
  },
  get updateRoleFailed() {
    return i18n.t('user_management.update_role_failed');
  },
  get deleteRoleSuccess() {
    return i18n.t('user_management.screen.delete_role_success');
  },
  get deleteRoleFailed() {
    return i18n.t('user_management.delete_role_failed');
  },
  get transferOwnerTitle() {
    return i18n.t('user_management.screen.transfer_owner_title');
  },
  // The option must stay called name, because the translation finds its placeholder by that name.
  transferOwnerWarning: (name: string) =>
    i18n.t('user_management.screen.transfer_owner_warning', { name }),
  get transferOwnerConsequences() {
    return i18n.t('user_management.transfer_owner_consequences');
  },
  // The first consequence is under 'screen' and the next two are not, so the three keys cannot be
  // built from one prefix and a number.
  get transferOwnerConsequence1() {
    return i18n.t('user_management.screen.transfer_owner_consequence_1');
  },
  get transferOwnerConsequence2() {
    return i18n.t('user_management.transfer_owner_consequence_2');
  },
  get transferOwnerConsequence3() {
    return i18n.t('user_management.transfer_owner_consequence_3');
  },
  get transferOwnerConfirmLabel() {
    return i18n.t('user_management.screen.transfer_owner_confirm_label');
  },
  get transferOwnerConfirmPlaceholder() {
    return i18n.t('user_management.screen.transfer_owner_confirm_placeholder');
  },
  get transferOwnerEmailMismatch() {
    return i18n.t('user_management.screen.transfer_owner_email_mismatch');
  },
  get transferOwnerSuccess() {
    return i18n.t('user_management.screen.transfer_owner_success');
  },
  get transferOwnerFailed() {
    return i18n.t('user_management.screen.transfer_owner_failed');
  },
  get membersLimitReached() {
    return i18n.t('user_management.screen.members_limit_reached');
  },
  get rolesLimitReached() {
    return i18n.t('user_management.screen.roles_limit_reached');
  },
  // The option is called count because i18next chooses the plural form by that name.
  userCount: (count: number) => i18n.t('user_management.screen.user_count', { count }),
  permissionCount: (count: number) => i18n.t('user_management.screen.permission_count', { count }),
};

/** Field and send messages of the members forms. */
export const membersMessages = {
  // The member form uses this twice, for an untouched field and for one that is empty after
  // trimming.
  get nameRequired() {
    return i18n.t('user_management.screen.name_required');
  },
  // The limit comes from the caller, so the number in the text and the number in the check can
  // share one constant.
  nameTooLong: (limit: number) => i18n.t('user_management.screen.name_too_long', { limit }),
  get emailRequired() {
    return i18n.t('user_management.screen.email_required');
  },
  // Shown for an address that still has characters after trimming; blanks alone give
  // emailRequired.
  get invalidEmail() {
    return i18n.t('user_management.screen.invalid_email');
  },
  get roleRequired() {
    return i18n.t('user_management.screen.role_required');
  },
  get descriptionRequired() {
    return i18n.t('user_management.screen.description_required');
  },
  // Takes its limit from the caller, as nameTooLong does.
  descriptionTooLong: (limit: number) =>
    i18n.t('user_management.screen.description_too_long', { limit }),
  get codeEmailRequired() {
    return i18n.t('user_management.screen.code_email_required');
  },
  get codeSendFailed() {
    return i18n.t('user_management.screen.code_send_failed');
  },
};
