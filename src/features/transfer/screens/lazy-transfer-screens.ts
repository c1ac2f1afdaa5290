/*
 * Wraps the send screens of both areas for loading on demand. They share one dynamic import, and a
 * name that the imported module does not export fails type checking.
 */
import { lazyScreen } from '@/ui/lazy-screen';

const loadTransferScreens = () => import('./transfer-screens');
type TransferScreenName = keyof Awaited<ReturnType<typeof loadTransferScreens>>;
const lazyTransferScreen = (name: TransferScreenName) =>
  lazyScreen(async () => (await loadTransferScreens())[name]);

export const LazyBusinessTransferSendScreen = lazyTransferScreen('BusinessTransferSendScreen');
export const LazyPersonalTransferSendScreen = lazyTransferScreen('PersonalTransferSendScreen');
