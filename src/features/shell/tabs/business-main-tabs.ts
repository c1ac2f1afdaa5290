export const BUSINESS_MAIN_TAB_KEYS = ['index', 'card', 'billpay', 'payments', 'account'] as const;

export type BusinessMainTabKey = (typeof BUSINESS_MAIN_TAB_KEYS)[number];

export function businessMainTabHref(tab: BusinessMainTabKey): string {
  return tab === 'index' ? '/business' : `/business/${tab}`;
}

/** The tab a business path belongs to: the first tab key found as a path part, else home. */
export function businessMainTabIndexFromPath(path: string): number {
  if (path === '/business' || path === '/business/') return 0;
  const index = BUSINESS_MAIN_TAB_KEYS.findIndex(
    (key) => key !== 'index' && path.includes(`/${key}`),
  );
  return index < 0 ? 0 : index;
}

function isBusinessMainTabKey(value: string | undefined): value is BusinessMainTabKey {
  return BUSINESS_MAIN_TAB_KEYS.some((key) => key === value);
}

/** The tab in front for the current path segments; routes pushed above the tabs count too. */
export function resolveActiveBusinessNativeTab(segments: readonly string[]): BusinessMainTabKey {
  if (segments[0] !== 'business') return 'index';
  const candidate = segments[1] === '(tabs)' ? segments[2] : segments[1];
  return isBusinessMainTabKey(candidate) ? candidate : 'index';
}
