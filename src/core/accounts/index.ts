export {
  ACCOUNT_SWITCH_TIMEOUT_MS,
  selectSwitchingTarget,
  useAccountSwitchStore,
} from './account-switch-store';
