// The account feature's public names: the switcher, the account menus and their kit, the
// profile and support pieces, and the profile display helpers. Every name is its defining
// module's own.

export {
  ACCOUNT_PROFILE_LOADING_PLACEHOLDER,
  buildAccountProfileDisplay,
  pickProfileAvatarUri,
  resolveAvatarUri,
} from './model/account-profile-display';
export type { AccountProfileDisplay } from './model/account-profile-display';
export { AccountAvatar, resolveAccountAvatarUri } from './switcher/account-avatar';
export type { AccountAvatarProps } from './switcher/account-avatar';

// The menu kit.
export { Avatar } from './kit/avatar';
export type { AvatarProps } from './kit/avatar';
export { ProfileCard } from './kit/profile-card';
export type { ProfileCardProps } from './kit/profile-card';
export { AccountMenuRow } from './kit/account-menu-row';
export type { AccountMenuRowProps, AccountMenuRowTrailing } from './kit/account-menu-row';
export { AccountMenuSection } from './kit/account-menu-section';
export type { AccountMenuSectionProps } from './kit/account-menu-section';
export { LogoutButton } from './kit/logout-button';
export type { LogoutButtonProps } from './kit/logout-button';
export { SuccessTag } from './kit/success-tag';
export { AccountSheetShell } from './kit/account-sheet-shell';
export type { AccountSheetShellProps } from './kit/account-sheet-shell';
export { resolveAccountSheetButtonVariant } from './kit/account-sheet-button-variant';

// The profile and support pieces.
export { ProfileSettingsBody } from './profile/components/profile-settings-body';
export type { ProfileSettingsBodyProps } from './profile/components/profile-settings-body';
export { ChangeNicknameSheet } from './profile/nickname/change-nickname-sheet';
export type { ChangeNicknameSheetProps } from './profile/nickname/change-nickname-sheet';
export { ChangeNicknamePageContent } from './profile/nickname/change-nickname-page-content';
export type { ChangeNicknamePageContentProps } from './profile/nickname/change-nickname-page-content';
export { ChangeEmailSheet } from './profile/email/change-email-sheet';
export type { ChangeEmailSheetProps } from './profile/email/change-email-sheet';
export { FollowUsBody } from './support/components/follow-us-body';
export { CustomerHelpBody, HelpCenterBody } from './support/components/support-info-body';
export { FOLLOW_US_CHANNELS } from './support/follow-us-channels';
export type { FollowUsChannel } from './support/follow-us-channels';
export {
  CUSTOMER_HELP_URL,
  CUSTOMER_HELP_URL_LABEL,
  HELP_CENTER_URL,
  HELP_CENTER_URL_LABEL,
} from './support/sns-links';

// The account switcher.
export {
  SWITCH_FAILED_FALLBACK,
  SWITCH_IN_FLIGHT_MESSAGE,
  UnifiedAccountSwitcherProvider,
  useUnifiedAccountSwitcher,
} from './switcher/unified-account-switcher';
export type { UnifiedAccountSwitcherValue } from './switcher/unified-account-switcher';
export {
  resolveAccountSwitcherDisplay,
  resolveUnifiedAccountSwitcherVariant,
} from './switcher/account-switcher-display';
export type {
  AccountSwitcherDisplay,
  UnifiedAccountSwitcherVariant,
} from './switcher/account-switcher-display';
export { UnifiedAccountSwitcherDrawer } from './switcher/unified-account-switcher-drawer';
export type {
  BusinessAccountPresentation,
  UnifiedAccountSwitcherDrawerProps,
} from './switcher/unified-account-switcher-drawer';
export type {
  SwitcherBusinessProfile,
  SwitcherPersonalProfile,
} from './switcher/switcher-account-display';
export { AccountSwitchLoadingOverlay } from './switcher/account-switch-loading-overlay';
export type { AccountSwitchLoadingOverlayProps } from './switcher/account-switch-loading-overlay';
export { AccountSwitchLoadingHost } from './switcher/account-switch-loading-host';
export { AccountSwitcherAvatarTrigger } from './switcher/account-switcher-avatar-trigger';
export { BusinessActivationCard, PersonalActivationCard } from './switcher/activation-cards';
export { SwitcherAccountRow } from './switcher/switcher-account-row';
export type { SwitcherAccountRowProps } from './switcher/switcher-account-row';
export { ACTIVATE_BUSINESS_ACCOUNT_ROUTE, ACTIVATE_PERSONAL_ACCOUNT_ROUTE } from './account-routes';
