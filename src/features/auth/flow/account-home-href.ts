export type AccountHomeHref = '/business' | '/personal';

/** Anything but "personal", a missing type included, opens the business home. */
export function resolveAccountHomeHref(accountType: unknown): AccountHomeHref {
  return accountType === 'personal' ? '/personal' : '/business';
}
