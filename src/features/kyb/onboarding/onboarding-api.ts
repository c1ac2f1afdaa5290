/*
 * Reads and saves the questionnaire's answers and looks up country rules, over HTTP or, without a
 * real backend, from demo data after a short wait. The choice is made on each call. A demo update
 * merges into the record that later reads return, while the demo country lookups are fixed. What
 * the reads get from the server passes a schema before it reaches the caller.
 */
import { hasRealBackend } from '@/core/config';
import { keepDemoState } from '@/core/demo-ledger';
import { getAxiosInstance, parseResponse } from '@/core/http';

import {
  schemaBlockedCountryList,
  schemaCountryLevel,
  schemaOrgMetadata,
  schemaOrgMetadataResponse,
  type BlockedCountryList,
  type CountryLevel,
  type OrgMetadata,
} from './org-metadata';

export const ONBOARDING_DEMO_DELAY_MS = 300;
export const COUNTRY_LOOKUP_DEMO_DELAY_MS = 200;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The demo answers: one record, empty at start, kept by the tab until sign-out.
let demoRecord: OrgMetadata = {};

const kept = keepDemoState<OrgMetadata>({
  name: 'onboarding',
  version: 1,
  // Saved state goes through the answers' schema before it can become the demo record.
  parse: (saved) => schemaOrgMetadata.parse(saved),
  snapshot: () => demoRecord,
  restore: (saved) => {
    demoRecord = saved;
  },
  reset: () => {
    demoRecord = {};
  },
});

export function __resetMockOrgMetadata(record: OrgMetadata = {}): void {
  demoRecord = { ...record };
  kept.forget();
}

export async function getOrgMetadata(): Promise<OrgMetadata | null> {
  if (!hasRealBackend()) {
    await wait(ONBOARDING_DEMO_DELAY_MS);
    return { ...demoRecord };
  }
  const { data } = await getAxiosInstance().get<unknown>('/portal/organization/org-metadata');
  const answer = parseResponse(schemaOrgMetadataResponse, data ?? {}, 'onboarding answers');
  // An answer without metadata reads as null, whereas the demo returns an empty record.
  return answer.metadata ?? null;
}

/** Sends only the given fields; the server keeps the rest. */
export async function updateOrgMetadata(metadata: Partial<OrgMetadata>): Promise<void> {
  if (!hasRealBackend()) {
    await wait(ONBOARDING_DEMO_DELAY_MS);
    demoRecord = { ...demoRecord, ...metadata };
    // Must follow the merge, since the snapshot reads demoRecord.
    kept.save();
    return;
  }
  await getAxiosInstance().post('/portal/organization/update-org-metadata', { metadata });
}

export async function getCountryLevel(country: string): Promise<CountryLevel> {
  if (!hasRealBackend()) {
    await wait(COUNTRY_LOOKUP_DEMO_DELAY_MS);
    // 'whitelist' matches neither the blacklist nor the greylist check, so no country is held back
    // in the demo.
    return { type: 'whitelist', level: 0 };
  }
  const { data } = await getAxiosInstance().get<unknown>('/organization/config/country-level', {
    params: { country },
  });
  return schemaCountryLevel.parse(data);
}

export async function getBlockedCountryList(): Promise<BlockedCountryList> {
  if (!hasRealBackend()) {
    await wait(COUNTRY_LOOKUP_DEMO_DELAY_MS);
    return { list: [] };
  }
  const { data } = await getAxiosInstance().get<unknown>('/organization/config/blocked_country');
  return schemaBlockedCountryList.parse(data);
}
