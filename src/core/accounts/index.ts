export {
  ACCOUNT_SWITCH_IN_FLIGHT,
  ACCOUNT_SWITCH_STALE_MS,
  forceResetAccountSwitchSingleFlight,
  getAccountSwitchInflightTarget,
  isAccountSwitchInflight,
  recoverAccountSwitchIfStale,
  runAccountSwitchSingleFlight,
} from './account-switch-single-flight';
export {
  ACCOUNT_SWITCH_VIA_RELOGIN,
  LOGIN_INTENT_ACCOUNT_TYPE_PARAM,
  consumePendingAccountSwitchLogin,
  peekPendingAccountSwitchLogin,
  resolveUnauthedLoginHref,
  setPendingAccountSwitchLogin,
} from './account-switch-relogin';
export type { PendingAccountSwitchLogin } from './account-switch-relogin';
export {
  ACCOUNT_SWITCH_TIMEOUT_MS,
  selectSwitchingTarget,
  useAccountSwitchStore,
} from './account-switch-store';
export { ACCOUNT_SWITCH_SUPERSEDED, switchUnifiedAccount } from './switch-unified-account';
export type { SwitchOptions } from './switch-unified-account';
export { useLoginForAccountSwitch } from './use-login-for-account-switch';
