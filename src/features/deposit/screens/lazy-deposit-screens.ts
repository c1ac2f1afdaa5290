/*
 * Gives the routes lazy versions of the deposit screens, which load together through one dynamic
 * import. Whichever screen is needed first brings in the shared module; later ones find it already
 * loaded.
 */
import { lazyScreen } from '@/ui/lazy-screen';

/**
 * Wrapped in a function so that importing these wrappers doesn't start loading the screens.
 */
const loadDepositScreens = () => import('./deposit-screens');
/**
 * Taken from the module's own exports, so a misspelt or removed screen name below fails type
 * checking instead of failing when the route opens.
 */
type DepositScreenName = keyof Awaited<ReturnType<typeof loadDepositScreens>>;
/**
 * Loads the whole module, then hands `lazyScreen` the one component stored under `name`.
 */
const lazyDepositScreen = (name: DepositScreenName) =>
  lazyScreen(async () => (await loadDepositScreens())[name]);

export const LazyDepositScreen = lazyDepositScreen('DepositScreen');
export const LazyPersonalDepositScreen = lazyDepositScreen('PersonalDepositScreen');
export const LazySelectNetworkScreen = lazyDepositScreen('SelectNetworkScreen');
export const LazyPersonalSelectNetworkScreen = lazyDepositScreen('PersonalSelectNetworkScreen');
export const LazySelectTokenScreen = lazyDepositScreen('SelectTokenScreen');
export const LazyPersonalSelectTokenScreen = lazyDepositScreen('PersonalSelectTokenScreen');
export const LazyDepositDetailScreen = lazyDepositScreen('DepositDetailScreen');
export const LazyFromTavrinUserScreen = lazyDepositScreen('FromTavrinUserScreen');
export const LazyOnrampHistoryScreen = lazyDepositScreen('OnrampHistoryScreen');
export const LazyPersonalOnrampHistoryScreen = lazyDepositScreen('PersonalOnrampHistoryScreen');
export const LazyOnrampOrderDetailScreen = lazyDepositScreen('OnrampOrderDetailScreen');
export const LazySelectAmountScreen = lazyDepositScreen('SelectAmountScreen');
export const LazyPersonalSelectAmountScreen = lazyDepositScreen('PersonalSelectAmountScreen');
export const LazySelectCurrencyScreen = lazyDepositScreen('SelectCurrencyScreen');
export const LazyPersonalSelectCurrencyScreen = lazyDepositScreen('PersonalSelectCurrencyScreen');
export const LazyTransferToAccountScreen = lazyDepositScreen('TransferToAccountScreen');
