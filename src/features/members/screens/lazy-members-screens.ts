/*
 * Defers loading the members screens until one is needed, with a single dynamic import behind all
 * four.
 */
import { lazyScreen } from '@/ui/lazy-screen';

const loadMembersScreens = () => import('./members-screens');
/**
 * Names are taken from the module's exports, so a renamed or removed screen fails type checking
 * here.
 */
type MembersScreenName = keyof Awaited<ReturnType<typeof loadMembersScreens>>;
const lazyMembersScreen = (name: MembersScreenName) =>
  lazyScreen(async () => (await loadMembersScreens())[name]);

export const LazyMembersScreen = lazyMembersScreen('MembersScreen');
export const LazyInviteMemberScreen = lazyMembersScreen('InviteMemberScreen');
export const LazyCreateRoleBioScreen = lazyMembersScreen('CreateRoleBioScreen');
export const LazyCreateRolePermissionsScreen = lazyMembersScreen('CreateRolePermissionsScreen');
