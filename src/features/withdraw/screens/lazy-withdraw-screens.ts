import { lazyScreen } from '@/ui/lazy-screen';

const loadWithdrawScreens = () => import('./withdraw-screens');
type WithdrawScreenName = keyof Awaited<ReturnType<typeof loadWithdrawScreens>>;
const lazyWithdrawScreen = (name: WithdrawScreenName) =>
  lazyScreen(async () => (await loadWithdrawScreens())[name]);

// The hub draws a menu only: it comes from a chunk of its own, without the forms behind it.
const loadSendHub = () => import('./send/send-screen');
export const LazySendScreen = lazyScreen(async () => (await loadSendHub()).SendScreen);
export const LazyPersonalSendScreen = lazyScreen(
  async () => (await loadSendHub()).PersonalSendScreen,
);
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
