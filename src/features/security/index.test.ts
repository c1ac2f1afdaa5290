/*
 * Holds the feature's public index to a written list of names. The tables group the runtime names
 * and pair each group with the module that should supply them, the shared helper checks the index
 * against both tables and the type names, and a last test keeps two hooks out. A change to what
 * the index exports therefore has to be made here as well.
 */
import * as kit from '@/features/security-kit';
import { itPublishesIndexTable, type IndexTable } from '@/test/index-table';

import * as api from './api/security-api';
import * as security from './index';
import * as hooks from './queries/security-hooks';
import * as profile from './queries/use-security-profile';
import * as deleteAccount from './screens/delete-account/delete-account-page-content';
import * as disableSheet from './screens/authenticator/disable-google-authenticator-sheet';
import * as enableSheet from './screens/authenticator/enable-google-authenticator-sheet';
import * as resetPage from './screens/authenticator/google-authenticator-reset-page-content';
import * as setupPage from './screens/authenticator/google-authenticator-setup-page-content';
import * as passwordSheet from './screens/login-password/change-password-sheet';
import * as passwordPage from './screens/login-password/security-login-password-page-content';
import * as preferenceSheet from './screens/security/login-preference-picker-sheet';
import * as settingRow from './screens/security/security-setting-row';
import * as settingsBody from './screens/security/security-settings-body';

// The index's whole table, group by group, each with the module that defines its names.
const TABLE: IndexTable = [
  ['session lock', kit, ['SessionLockGate']],
  [
    'biometrics',
    kit,
    [
      'BiometricSettingRow',
      'BiometricSettingsPanel',
      'BiometricStepUpButton',
      'BiometricUnavailableBanner',
      'useBiometricCapability',
      'useBiometricSettings',
      'useLocalStepUp',
    ],
  ],
  [
    'queries and mutations',
    hooks,
    [
      'useGoogle2FaQrCodeQuery',
      'useRequestSecurityEmailCodeMutation',
      'useBindGoogle2FaMutation',
      'useUnbindGoogle2FaMutation',
      'useUpdateLoginPreferenceMutation',
      'useUpdatePasswordMutation',
      'useDeactivateAccountMutation',
    ],
  ],
  [
    'settings screen pieces',
    { ...settingsBody, ...settingRow },
    ['SecuritySettingsBody', 'SecuritySettingsDivider'],
  ],
  ['authenticator set-up page', setupPage, ['GoogleAuthenticatorSetupPageContent']],
  ['authenticator reset page', resetPage, ['GoogleAuthenticatorResetPageContent']],
  [
    'authenticator sheets',
    { ...enableSheet, ...disableSheet },
    ['EnableGoogleAuthenticatorSheet', 'DisableGoogleAuthenticatorSheet'],
  ],
  ['login preference sheet', preferenceSheet, ['LoginPreferencePickerSheet']],
  [
    'password change',
    { ...passwordPage, ...passwordSheet },
    ['SecurityLoginPasswordPageContent', 'ChangePasswordSheet'],
  ],
  ['account deletion page', deleteAccount, ['DeleteAccountPageContent']],
];

// Beside the table: the area profile hook and the write calls the money-write checks reach.
const BESIDE: IndexTable = [
  ['profile hook', profile, ['useSecurityProfile']],
  ['write calls', api, ['bindGoogle2Fa', 'deactivateUser', 'updatePassword']],
];

// The types it publishes beside the table.
const TYPES = [
  'ChangePasswordSheetProps',
  'DisableGoogleAuthenticatorSheetProps',
  'EnableGoogleAuthenticatorSheetProps',
  'GoogleAuthenticatorResetPageContentProps',
  'GoogleAuthenticatorSetupPageContentProps',
  'LoginPreferencePickerSheetProps',
  'SecuritySettingsBodyProps',
];

// Each row is a label, the source module and the names expected from it; where a group draws on
// two modules, they are spread into one object. The types travel separately as plain strings,
// since TypeScript types are erased and leave nothing on the imported namespace to look up.
itPublishesIndexTable(security, [...TABLE, ...BESIDE], TYPES);

// These two hooks only check a code or a password and are not part of the feature's public
// surface. Exporting either from the index fails here, so a new outside use has to be a deliberate
// change to this test.
it('keeps the two check-only mutations to the hook module', () => {
  // An absent name passes whatever the reason, so if one of these hooks is renamed, its name must
  // be changed here too or the check no longer guards anything.
  expect(security).not.toHaveProperty('useVerifyOrgEmailMutation');
  expect(security).not.toHaveProperty('useVerifyUserPasswordMutation');
});
