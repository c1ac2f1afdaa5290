/**
 * Cache keys for the referral reads. Each starts with `all`, so invalidating `all` reaches the
 * summary and the lists; a list key carries its page size, so pages of different sizes never mix.
 */
export const REFERRAL_PAGE_SIZE = 20;

export const referralKeys = {
  all: ['referral'] as const,
  info: () => [...referralKeys.all, 'info'] as const,
  invitees: (pageSize: number) => [...referralKeys.all, 'invitees', { pageSize }] as const,
  commissionHistory: (pageSize: number) =>
    [...referralKeys.all, 'commission-history', { pageSize }] as const,
  settlements: (pageSize: number) => [...referralKeys.all, 'settlements', { pageSize }] as const,
};
