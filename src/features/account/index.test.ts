/*
 * Pins down the public surface of the account feature. Each module is imported as a namespace next
 * to the index itself, and TABLE pairs a module's path with its namespace and the names the index
 * takes from it. TYPES lists the published types separately as plain strings, because types are
 * erased at run time and cannot be found on a namespace object. Both lists go to the shared
 * helper, which registers the tests. A change to the index's exports has to be matched here.
 */
import { itPublishesIndexTable, type IndexTable } from '@/test/index-table';

import * as accountAvatar from './switcher/account-avatar';
import * as accountMenuRow from './kit/account-menu-row';
import * as accountMenuSection from './kit/account-menu-section';
import * as accountProfileDisplay from './model/account-profile-display';
import * as accountRoutes from './account-routes';
import * as accountSheetButtonVariant from './kit/account-sheet-button-variant';
import * as accountSheetShell from './kit/account-sheet-shell';
import * as accountSwitchLoadingHost from './switcher/account-switch-loading-host';
import * as accountSwitchLoadingOverlay from './switcher/account-switch-loading-overlay';
import * as accountSwitcherAvatarTrigger from './switcher/account-switcher-avatar-trigger';
import * as accountSwitcherDisplay from './switcher/account-switcher-display';
import * as activationCards from './switcher/activation-cards';
import * as avatar from './kit/avatar';
import * as changeEmailSheet from './profile/email/change-email-sheet';
import * as changeNicknamePageContent from './profile/nickname/change-nickname-page-content';
import * as changeNicknameSheet from './profile/nickname/change-nickname-sheet';
import * as followUsBody from './support/components/follow-us-body';
import * as followUsChannels from './support/follow-us-channels';
import * as logoutButton from './kit/logout-button';
import * as profileCard from './kit/profile-card';
import * as profileSettingsBody from './profile/components/profile-settings-body';
import * as published from './index';
import * as snsLinks from './support/sns-links';
import * as successTag from './kit/success-tag';
import * as supportInfoBody from './support/components/support-info-body';
import * as switcherAccountRow from './switcher/switcher-account-row';
import * as unifiedAccountSwitcher from './switcher/unified-account-switcher';
import * as unifiedAccountSwitcherDrawer from './switcher/unified-account-switcher-drawer';

// The index's whole table: each module with the names the index takes from it.
const TABLE: IndexTable = [
  [
    'account-routes',
    accountRoutes,
    ['ACTIVATE_BUSINESS_ACCOUNT_ROUTE', 'ACTIVATE_PERSONAL_ACCOUNT_ROUTE'],
  ],
  ['kit/account-menu-row', accountMenuRow, ['AccountMenuRow']],
  ['kit/account-menu-section', accountMenuSection, ['AccountMenuSection']],
  [
    'kit/account-sheet-button-variant',
    accountSheetButtonVariant,
    ['resolveAccountSheetButtonVariant'],
  ],
  ['kit/account-sheet-shell', accountSheetShell, ['AccountSheetShell']],
  ['kit/avatar', avatar, ['Avatar']],
  ['kit/logout-button', logoutButton, ['LogoutButton']],
  ['kit/profile-card', profileCard, ['ProfileCard']],
  ['kit/success-tag', successTag, ['SuccessTag']],
  [
    'model/account-profile-display',
    accountProfileDisplay,
    [
      'ACCOUNT_PROFILE_LOADING_PLACEHOLDER',
      'buildAccountProfileDisplay',
      'pickProfileAvatarUri',
      'resolveAvatarUri',
    ],
  ],
  ['profile/components/profile-settings-body', profileSettingsBody, ['ProfileSettingsBody']],
  ['profile/email/change-email-sheet', changeEmailSheet, ['ChangeEmailSheet']],
  [
    'profile/nickname/change-nickname-page-content',
    changeNicknamePageContent,
    ['ChangeNicknamePageContent'],
  ],
  ['profile/nickname/change-nickname-sheet', changeNicknameSheet, ['ChangeNicknameSheet']],
  ['support/components/follow-us-body', followUsBody, ['FollowUsBody']],
  ['support/components/support-info-body', supportInfoBody, ['CustomerHelpBody', 'HelpCenterBody']],
  ['support/follow-us-channels', followUsChannels, ['FOLLOW_US_CHANNELS']],
  [
    'support/sns-links',
    snsLinks,
    ['CUSTOMER_HELP_URL', 'CUSTOMER_HELP_URL_LABEL', 'HELP_CENTER_URL', 'HELP_CENTER_URL_LABEL'],
  ],
  ['switcher/account-avatar', accountAvatar, ['AccountAvatar', 'resolveAccountAvatarUri']],
  ['switcher/account-switch-loading-host', accountSwitchLoadingHost, ['AccountSwitchLoadingHost']],
  [
    'switcher/account-switch-loading-overlay',
    accountSwitchLoadingOverlay,
    ['AccountSwitchLoadingOverlay'],
  ],
  [
    'switcher/account-switcher-avatar-trigger',
    accountSwitcherAvatarTrigger,
    ['AccountSwitcherAvatarTrigger'],
  ],
  [
    'switcher/account-switcher-display',
    accountSwitcherDisplay,
    ['resolveAccountSwitcherDisplay', 'resolveUnifiedAccountSwitcherVariant'],
  ],
  [
    'switcher/activation-cards',
    activationCards,
    ['BusinessActivationCard', 'PersonalActivationCard'],
  ],
  ['switcher/switcher-account-row', switcherAccountRow, ['SwitcherAccountRow']],
  [
    'switcher/unified-account-switcher',
    unifiedAccountSwitcher,
    [
      'SWITCH_FAILED_FALLBACK',
      'SWITCH_IN_FLIGHT_MESSAGE',
      'UnifiedAccountSwitcherProvider',
      'useUnifiedAccountSwitcher',
    ],
  ],
  [
    'switcher/unified-account-switcher-drawer',
    unifiedAccountSwitcherDrawer,
    ['UnifiedAccountSwitcherDrawer'],
  ],
];

// The types it publishes beside the table.
const TYPES = [
  'AccountAvatarProps',
  'AccountMenuRowProps',
  'AccountMenuRowTrailing',
  'AccountMenuSectionProps',
  'AccountProfileDisplay',
  'AccountSheetShellProps',
  'AccountSwitchLoadingOverlayProps',
  'AccountSwitcherDisplay',
  'AvatarProps',
  'BusinessAccountPresentation',
  'ChangeEmailSheetProps',
  'ChangeNicknamePageContentProps',
  'ChangeNicknameSheetProps',
  'FollowUsChannel',
  'LogoutButtonProps',
  'ProfileCardProps',
  'ProfileSettingsBodyProps',
  'SwitcherAccountRowProps',
  'SwitcherBusinessProfile',
  'SwitcherPersonalProfile',
  'UnifiedAccountSwitcherDrawerProps',
  'UnifiedAccountSwitcherValue',
  'UnifiedAccountSwitcherVariant',
];

// A module may export more than its row names; the row is about what the index takes from it. For
// example, the display module's row lists four names, among them buildAccountProfileDisplay and
// pickProfileAvatarUri, which the account menus import through the index and not by the module's
// own path. Moving an export to another module means moving its name to that module's row, even
// when importers of the index see no difference.
describe('features/account index', () => {
  // Called directly in the describe body and not inside an it, since the helper sets up the test
  // cases itself and Jest accepts those only while it collects the suite. The published namespace
  // comes first, then the table of run-time values, then the type names. A new component usually
  // needs two entries: its name in TABLE and its props type in TYPES, as with ProfileCard and
  // ProfileCardProps.
  itPublishesIndexTable(published, TABLE, TYPES);
});
