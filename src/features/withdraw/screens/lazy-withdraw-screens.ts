import { lazyScreen } from '@/ui/lazy-screen';

// The send pickers and forms come from one chunk, loaded when one of them first opens; the hub,
// a menu only, is its routes' own code.
const loadWithdrawScreens = () => import('./withdraw-screens');
type WithdrawScreenName = keyof Awaited<ReturnType<typeof loadWithdrawScreens>>;
const lazyWithdrawScreen = (name: WithdrawScreenName) =>
  lazyScreen(async () => (await loadWithdrawScreens())[name]);

export const LazySendSelectTokenScreen = lazyWithdrawScreen('SendSelectTokenScreen');
export const LazyPersonalSendSelectTokenScreen = lazyWithdrawScreen(
  'PersonalSendSelectTokenScreen',
);
export const LazySendSelectNetworkScreen = lazyWithdrawScreen('SendSelectNetworkScreen');
export const LazyPersonalSendSelectNetworkScreen = lazyWithdrawScreen(
  'PersonalSendSelectNetworkScreen',
);
export const LazyBusinessSendToWalletScreen = lazyWithdrawScreen('BusinessSendToWalletScreen');
export const LazyPersonalSendToWalletScreen = lazyWithdrawScreen('PersonalSendToWalletScreen');
