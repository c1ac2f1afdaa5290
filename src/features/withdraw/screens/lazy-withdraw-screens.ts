import { lazyScreen } from '@/ui/lazy-screen';

const loadWithdrawScreens = () => import('./withdraw-screens');
type WithdrawScreenName = keyof Awaited<ReturnType<typeof loadWithdrawScreens>>;
const lazyWithdrawScreen = (name: WithdrawScreenName) =>
  lazyScreen(async () => (await loadWithdrawScreens())[name]);

export const LazySendScreen = lazyWithdrawScreen('SendScreen');
export const LazyPersonalSendScreen = lazyWithdrawScreen('PersonalSendScreen');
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
