/*
 * Reads the organization's metadata and the business and personal identity records. Without a real
 * backend, each function awaits its scenario step and returns demo data or null. With one, the
 * payload passes through a schema and the wanted part is taken out of its wrapper. A missing part
 * becomes null, so callers have a single value for "none".
 */
import { hasRealBackend } from '@/core/config';
import { getAxiosInstance } from '@/core/http';

import { demoKybIdentity, demoOrgMetadata } from '../demo/demo-fixtures';
import { applyScenarioBehavior } from '../demo/offramp-scenario';
import {
  kybInformationResponseSchema,
  kycInformationResponseSchema,
  orgMetadataResponseSchema,
  type KybIdentity,
  type KycIdentity,
  type OrgMetadata,
} from '../schemas/identity-schemas';
import { readPayloadOrEmpty } from './read-payload';

/** The organization's onboarding metadata, or null when it has none. */
export async function getOfframpOrgMetadata(): Promise<OrgMetadata | null> {
  if (!hasRealBackend()) {
    await applyScenarioBehavior('org-metadata');
    return demoOrgMetadata();
  }
  const { data } = await getAxiosInstance().get<unknown>('/portal/organization/org-metadata');
  return (
    readPayloadOrEmpty(orgMetadataResponseSchema, data, 'organization metadata').metadata ?? null
  );
}

/**
 * Gives null when the payload carries no basic information.
 */
export async function getOfframpKybIdentity(): Promise<KybIdentity | null> {
  if (!hasRealBackend()) {
    await applyScenarioBehavior('kyb-information');
    return demoKybIdentity();
  }
  // This POST only reads, and the flag tells the HTTP layer so; without it the request would count
  // as a write.
  const { data } = await getAxiosInstance().post<unknown>(
    '/organization/user/kyb/basic/information',
    undefined,
    { readOnly: true },
  );
  return (
    readPayloadOrEmpty(kybInformationResponseSchema, data, 'business identity').basic_information ??
    null
  );
}

/** The first of the personal identity records, or null when there is none. */
export async function getOfframpKycIdentity(): Promise<KycIdentity | null> {
  if (!hasRealBackend()) {
    await applyScenarioBehavior('kyc-information');
    // Demo data has no personal identity, so the scenario step is awaited and the result is still
    // null.
    return null;
  }
  const { data } = await getAxiosInstance().post<unknown>(
    '/organization/card/kyc/information',
    undefined,
    { readOnly: true },
  );
  // Records with status 1 and 7 give the one with status 1; an empty list gives undefined, turned
  // into null. The index is taken without a check, so the schema must yield an array even for an
  // empty payload.
  return (
    readPayloadOrEmpty(kycInformationResponseSchema, data, 'personal identity')
      .kyc_information[0] ?? null
  );
}
