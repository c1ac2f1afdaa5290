/**
 * Two screen paths; the invite path sits beneath the members path.
 */
export const MEMBERS_ROUTE = '/business/members';
export const INVITE_MEMBER_ROUTE = '/business/members/invite';
