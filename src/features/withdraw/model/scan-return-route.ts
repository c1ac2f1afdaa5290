import { firstRouteParam, type RouteParamValue } from '@/core/utils';

export type ScanArea = 'business' | 'personal';

const SEND_TO_WALLET_PATHS: Readonly<Record<ScanArea, string>> = {
  business: '/business/send-to-wallet',
  personal: '/personal/send-to-wallet',
};
const BILL_PAY_QUICK_TRANSFER_PATH = '/business/billpay/quick-transfer';

export const SCAN_CARRIED_PARAMS = ['token', 'network', 'mode', 'draftAmount', 'rail'] as const;

export type ScanRouteParams = Partial<
  Record<'returnTo' | (typeof SCAN_CARRIED_PARAMS)[number], RouteParamValue>
>;

/**
 * Where a scanned address goes back to. The value can come from a typed URL on the web, so only
 * the screens that take a scanned address are honoured; anything else is the area's own form.
 */
export function resolveScanReturnPath(area: ScanArea, returnTo: RouteParamValue): string {
  const wanted = firstRouteParam(returnTo)?.trim() ?? '';
  const allowed = [SEND_TO_WALLET_PATHS[area], BILL_PAY_QUICK_TRANSFER_PATH];
  return allowed.includes(wanted) ? wanted : SEND_TO_WALLET_PATHS[area];
}

/** The caller's own values, handed back unchanged so it can restore its form. */
export function carriedScanParams(params: ScanRouteParams): Record<string, string> {
  const carried: Record<string, string> = {};
  for (const name of SCAN_CARRIED_PARAMS) {
    const value = firstRouteParam(params[name]);
    if (value) carried[name] = value;
  }
  return carried;
}
