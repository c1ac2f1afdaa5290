/*
 * Wraps eight payout screens, business and personal, so that their code is fetched through one
 * dynamic import. Each loader awaits the module and picks out its own screen.
 */
import { lazyScreen } from '@/ui/lazy-screen';

/**
 * Being inside a function, the import does not start when this module is read. Repeated calls get
 * the same module, so a second screen does not evaluate it again.
 */
const loadPayoutScreens = () => import('./payout-screens');

export const LazyBusinessOfframpScreen = lazyScreen(
  async () => (await loadPayoutScreens()).BusinessOfframpScreen,
);
export const LazyPersonalOfframpScreen = lazyScreen(
  async () => (await loadPayoutScreens()).PersonalOfframpScreen,
);
export const LazyBusinessToBankScreen = lazyScreen(
  async () => (await loadPayoutScreens()).BusinessToBankScreen,
);
export const LazyPersonalToBankScreen = lazyScreen(
  async () => (await loadPayoutScreens()).PersonalToBankScreen,
);

export const LazyBusinessOfframpAmountScreen = lazyScreen(
  async () => (await loadPayoutScreens()).BusinessOfframpAmountScreen,
);
export const LazyPersonalOfframpAmountScreen = lazyScreen(
  async () => (await loadPayoutScreens()).PersonalOfframpAmountScreen,
);
export const LazyBusinessOfframpResultScreen = lazyScreen(
  async () => (await loadPayoutScreens()).BusinessOfframpResultScreen,
);
export const LazyPersonalOfframpResultScreen = lazyScreen(
  async () => (await loadPayoutScreens()).PersonalOfframpResultScreen,
);
