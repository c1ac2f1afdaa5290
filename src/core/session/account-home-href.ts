export type AccountHomeHref = '/business' | '/personal';

/** The home of an account type; anything but "personal", a missing type included, is business. */
export function resolveAccountHomeHref(accountType: unknown): AccountHomeHref {
  return accountType === 'personal' ? '/personal' : '/business';
}
