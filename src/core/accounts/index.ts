export {
  ACCOUNT_SWITCH_IN_FLIGHT,
  forceResetAccountSwitchSingleFlight,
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
export { selectSwitchingTarget, useAccountSwitchStore } from './account-switch-store';
export { ACCOUNT_SWITCH_SUPERSEDED, switchUnifiedAccount } from './switch-unified-account';
export { useLoginForAccountSwitch } from './use-login-for-account-switch';
