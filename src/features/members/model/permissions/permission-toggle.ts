/** What each key needs; indirect needs are already listed, so the lists are never followed. */
export const PERMISSION_DEPENDENCIES: Readonly<Record<string, readonly string[]>> = {
  'billing.customers_manage': ['billing.customers_view'],
  'billing.invoices_manage': ['billing.invoices_view'],
  'payments.cashier_manage': ['payments.cashier_view'],
  'payouts.manage': ['payouts.view'],
  'settings.manage': ['settings.view'],
  'user_management.manage': ['user_management.view'],
  'developer.manage_api_keys': ['developer.view'],
  'accounts.offramp_transfer': ['accounts.view_balances', 'accounts.send_funds_directly'],
  'accounts.send_funds_directly': ['accounts.view_balances'],
  'accounts.send_funds_with_approval': ['accounts.view_balances'],
  'accounts.subscript_earn': ['accounts.view_balances'],
  'corporate_cards.manage': [
    'corporate_cards.view',
    'accounts.view_balances',
    'accounts.send_funds_directly',
    'user_management.view',
  ],
};

export const MUTUALLY_EXCLUSIVE_PERMISSIONS: Readonly<Record<string, string>> = {
  'accounts.send_funds_directly': 'accounts.send_funds_with_approval',
  'accounts.send_funds_with_approval': 'accounts.send_funds_directly',
};

const needsOf = (key: string): readonly string[] =>
  Object.hasOwn(PERMISSION_DEPENDENCIES, key) ? PERMISSION_DEPENDENCIES[key] : [];

const appendMissing = (list: string[], keys: readonly string[]) => {
  for (const key of keys) if (!list.includes(key)) list.push(key);
  return list;
};

/** Some selected key needs `key`, whether or not `key` itself is selected. */
export function isPermissionDeselectDisabled(selection: readonly string[], key: string): boolean {
  return selection.some((selected) => needsOf(selected).includes(key));
}

/**
 * One press on a key. A select brings its needs and drops its own exclusive partner only; a
 * plain key that another selected key needs is not deselected (the same list comes back); a
 * key with needs leaves and its needs stay.
 */
export function togglePermissionKey(selection: readonly string[], key: string): readonly string[] {
  const needs = needsOf(key);
  if (!selection.includes(key)) {
    const next = appendMissing([...selection, key], needs);
    const partner = Object.hasOwn(MUTUALLY_EXCLUSIVE_PERMISSIONS, key)
      ? MUTUALLY_EXCLUSIVE_PERMISSIONS[key]
      : undefined;
    return partner === undefined ? next : next.filter((selected) => selected !== partner);
  }
  if (needs.length === 0) {
    if (isPermissionDeselectDisabled(selection, key)) return selection;
    return selection.filter((selected) => selected !== key);
  }
  return appendMissing(
    selection.filter((selected) => selected !== key),
    needs,
  );
}
