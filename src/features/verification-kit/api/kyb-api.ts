/*
 * Fetches and updates verification data over the shared HTTP client, with demo data in its place
 * when the build has no real backend. Each function makes that choice first, waiting out a short
 * delay before a demo answer. Payloads arrive as unknown, and the record and the limits are parsed
 * against their schemas before they leave here.
 */
import {
  hasRealBackend,
  isDevelopmentDiagnosticsEnabled,
  readBuildConfigText,
} from '@/core/config';
import {
  ApiError,
  getAxiosInstance,
  INVALID_RESPONSE_CODE,
  isRecord,
  parseResponse,
} from '@/core/http';

import {
  demoIdentityLimits,
  demoKybInformation,
  demoSumsubToken,
  waitForKybDemo,
} from '../demo/kyb-demo';
import type { KybInformation } from '../kyb-records';
import {
  schemaIdentityLimitsResponse,
  schemaKYBInformationResponse,
  type IdentityAddressPayload,
  type IdentityLimits,
} from '../schemas/kyb-schemas';

export type SumsubTokenKind = 'kyb' | 'kyc';

export async function getKybInformation(): Promise<KybInformation | null> {
  if (!hasRealBackend()) {
    await waitForKybDemo();
    return demoKybInformation();
  }
  const { data } = await getAxiosInstance().post<unknown>(
    '/organization/user/kyb/basic/information',
    undefined,
    { readOnly: true },
  );
  // A payload that is not a record, such as an absent one, means there is no verification record
  // yet and is not treated as an error.
  if (!isRecord(data)) return null;
  const answer = parseResponse(schemaKYBInformationResponse, data, 'verification record');
  return answer.basic_information ?? null;
}

/** A sandbox token is a development aid: only a build that names itself "development" uses it. */
function sandboxToken(): string | undefined {
  if (!isDevelopmentDiagnosticsEnabled()) return undefined;
  // An empty setting counts as unset, so the caller goes on to ask for a token.
  return readBuildConfigText('sumsubSandboxToken') || undefined;
}

export async function getSumsubAccessToken(
  type: SumsubTokenKind,
  targetLevel: number,
): Promise<string> {
  // Checked before the backend test, so a configured sandbox token also wins over the demo token.
  const sandbox = sandboxToken();
  if (sandbox) return sandbox;
  if (!hasRealBackend()) {
    await waitForKybDemo();
    return demoSumsubToken(type, targetLevel);
  }
  // The server's path is spelt "sumsum".
  const { data } = await getAxiosInstance().post<unknown>(
    '/organization/user/sumsum/token',
    { type, target_level: targetLevel },
    { readOnly: true },
  );
  // Unlike the record above, a token has no meaningful absent state, so a missing payload is an
  // error. A record whose token is not a string still gives an empty string.
  if (!isRecord(data)) {
    throw new ApiError('The verification service sent no access token', INVALID_RESPONSE_CODE);
  }
  return typeof data.token === 'string' ? data.token : '';
}

/**
 * The payload is returned unparsed; failures reach the caller as rejections from the client.
 */
export async function updateKybAddress(body: IdentityAddressPayload): Promise<unknown> {
  if (!hasRealBackend()) {
    await waitForKybDemo();
    return { success: true };
  }
  const { data } = await getAxiosInstance().post<unknown>('/organization/card/kyb/address', body);
  return data;
}

export async function getIdentityLimits(): Promise<IdentityLimits | null> {
  if (!hasRealBackend()) {
    await waitForKybDemo();
    return demoIdentityLimits();
  }
  const { data } = await getAxiosInstance().get<unknown>('/organization/user/identity/limits');
  // Only an absent payload gives null; any other goes to the schema.
  if (data === undefined || data === null) return null;
  return parseResponse(schemaIdentityLimitsResponse, data, 'identity limits');
}
