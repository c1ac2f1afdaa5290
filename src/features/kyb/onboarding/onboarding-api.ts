import { hasRealBackend } from '@/core/config';
import { getAxiosInstance, parseResponse } from '@/core/http';

import {
  schemaBlockedCountryList,
  schemaCountryLevel,
  schemaOrgMetadataResponse,
  type BlockedCountryList,
  type CountryLevel,
  type OrgMetadata,
} from './org-metadata';

export const ONBOARDING_DEMO_DELAY_MS = 300;
export const COUNTRY_LOOKUP_DEMO_DELAY_MS = 200;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The demo answers: one record for the whole run, empty at start.
let demoRecord: OrgMetadata = {};

export function __resetMockOrgMetadata(record: OrgMetadata = {}): void {
  demoRecord = { ...record };
}

export async function getOrgMetadata(): Promise<OrgMetadata | null> {
  if (!hasRealBackend()) {
    await wait(ONBOARDING_DEMO_DELAY_MS);
    return { ...demoRecord };
  }
  const { data } = await getAxiosInstance().get<unknown>('/portal/organization/org-metadata');
  const answer = parseResponse(schemaOrgMetadataResponse, data ?? {}, 'onboarding answers');
  return answer.metadata ?? null;
}

/** Sends only the given fields; the server keeps the rest. */
export async function updateOrgMetadata(metadata: Partial<OrgMetadata>): Promise<void> {
  if (!hasRealBackend()) {
    await wait(ONBOARDING_DEMO_DELAY_MS);
    demoRecord = { ...demoRecord, ...metadata };
    return;
  }
  await getAxiosInstance().post('/portal/organization/update-org-metadata', { metadata });
}

export async function getCountryLevel(country: string): Promise<CountryLevel> {
  if (!hasRealBackend()) {
    await wait(COUNTRY_LOOKUP_DEMO_DELAY_MS);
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
