/*
 * Checks the feature's public index against a hand-kept table of modules and names, plus a list of
 * type names, so a change to what the index exports has to be made here as well.
 */
import { itPublishesIndexTable, type IndexTable } from '@/test/index-table';

import * as biometricSettingRow from './biometrics/biometric-setting-row';
import * as biometricSettingsPanel from './biometrics/biometric-settings-panel';
import * as biometricStepUpButton from './biometrics/biometric-step-up-button';
import * as biometricUnavailableBanner from './biometrics/biometric-unavailable-banner';
import * as published from './index';
import * as sessionLockGate from './components/session-lock-gate';
import * as useBiometricCapability from './biometrics/use-biometric-capability';
import * as useBiometricSettings from './biometrics/use-biometric-settings';
import * as useLocalStepUp from './biometrics/use-local-step-up';

// The index's whole table: each module with the names the index takes from it.
const TABLE: IndexTable = [
  ['biometrics/biometric-setting-row', biometricSettingRow, ['BiometricSettingRow']],
  ['biometrics/biometric-settings-panel', biometricSettingsPanel, ['BiometricSettingsPanel']],
  ['biometrics/biometric-step-up-button', biometricStepUpButton, ['BiometricStepUpButton']],
  [
    'biometrics/biometric-unavailable-banner',
    biometricUnavailableBanner,
    ['BiometricUnavailableBanner'],
  ],
  ['biometrics/use-biometric-capability', useBiometricCapability, ['useBiometricCapability']],
  ['biometrics/use-biometric-settings', useBiometricSettings, ['useBiometricSettings']],
  ['biometrics/use-local-step-up', useLocalStepUp, ['useLocalStepUp']],
  ['components/session-lock-gate', sessionLockGate, ['SessionLockGate']],
];

// The types it publishes beside the table.
const TYPES = [
  'BiometricCapabilityState',
  'BiometricRowPresentation',
  'BiometricSettingRowProps',
  'BiometricSettingsPanelProps',
  'BiometricSettingsState',
  'BiometricStepUpButtonProps',
  'LocalStepUp',
  'StepUpOptions',
];

// Types are gone at run time, so the imported namespace cannot reveal them and they are listed by
// name. The table holds only what the index takes: `useBiometricLabel` and `SESSION_LOCK_AFTER_MS`
// are exported by their modules for use inside the feature, yet are not re-exported. A new public
// name needs its entry in the table or the type list.
describe('features/security-kit index', () => {
  itPublishesIndexTable(published, TABLE, TYPES);
});
