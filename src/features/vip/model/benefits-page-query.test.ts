/*
 * Checks the combined benefits query through derivePageStatus, so the cases state the page status
 * that results and not just the raw flags.
 */
import { derivePageStatus } from '@/ui/page-status';

import { combineBenefitsPageQuery } from './benefits-page-query';

/**
 * The cast lets a partial record stand for a whole tier; the combiner only tests that it is there
 * and passes it on.
 */
const tier = { tier_name: 'pro' } as never;
const config = { tiers: [] };
const failure = new Error('down');

const idle = { isLoading: false, isError: false, error: null, data: undefined };
const loaded = <T>(data: T) => ({ ...idle, data });
const loading = { ...idle, isLoading: true };
const failed = { ...idle, isError: true, error: failure };

it.each([
  { name: 'both loaded', tierState: loaded(tier), configState: loaded(config), status: 'success' },
  {
    name: 'tier loading, table failed',
    tierState: loading,
    configState: failed,
    status: 'loading',
  },
  {
    name: 'tier loaded, table failed',
    tierState: loaded(tier),
    configState: failed,
    status: 'error',
  },
  {
    name: 'tier failed, table loaded',
    tierState: failed,
    configState: loaded(config),
    status: 'error',
  },
])('$name gives $status', ({ tierState, configState, status }) => {
  const page = combineBenefitsPageQuery(tierState, configState);
  expect(derivePageStatus(page)).toBe(status);
  // Even when one half has loaded, a failure in the other leaves no data, and the original error
  // object comes through.
  if (status === 'error') expect(page.data).toBeUndefined();
  if (status === 'error') expect(page.error).toBe(failure);
});
