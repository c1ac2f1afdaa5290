import {
  hasRealBackend,
  isDevelopmentDiagnosticsEnabled,
  readBuildConfigText,
} from '@/core/config';
import { ApiError, getAxiosInstance, INVALID_RESPONSE_CODE, parseResponse } from '@/core/http';

import { demoIdentityLimits, demoKycRecord, demoSumsubToken } from '../demo/personal-identity-demo';
import { isMockPersonalEmpty, waitForPersonalDemo } from '../demo/personal-demo-scenario';
import type { PersonalIdentityLimits, PersonalKycInformation } from '../personal-kyc';
import {
  personalIdentityLimitsSchema,
  personalKycInformationListSchema,
  personalSumsubTokenSchema,
} from '../schemas/personal-kyc-schemas';

// The demo never fails here, whatever the scenario.

export const PERSONAL_KYC_INFORMATION_PATH = '/personal/card/kyc/information';
export const PERSONAL_SUMSUB_TOKEN_PATH = '/personal/user/sumsum/token';
export const PERSONAL_IDENTITY_LIMITS_PATH = '/personal/user/identity/limits';

export async function getPersonalKycInformation(): Promise<PersonalKycInformation[]> {
  if (!hasRealBackend()) {
    await waitForPersonalDemo();
    return isMockPersonalEmpty() ? [] : [demoKycRecord()];
  }
  const { data } = await getAxiosInstance().post(PERSONAL_KYC_INFORMATION_PATH, undefined, {
    readOnly: true,
  });
  return parseResponse(personalKycInformationListSchema, data, 'identity record').kyc_information;
}

/**
 * A sandbox token is a development aid: only a build that names itself "development" may use
 * it. Every other build takes the vendor token from the server, even when one was configured.
 */
function sandboxToken(): string | undefined {
  if (!isDevelopmentDiagnosticsEnabled()) return undefined;
  return readBuildConfigText('sumsubSandboxToken') || undefined;
}

export async function getPersonalSumsubAccessToken(targetLevel: number): Promise<string> {
  const sandbox = sandboxToken();
  if (sandbox) return sandbox;
  if (!hasRealBackend()) {
    await waitForPersonalDemo();
    return demoSumsubToken(targetLevel);
  }
  const { data } = await getAxiosInstance().post(
    PERSONAL_SUMSUB_TOKEN_PATH,
    { type: 'kyc', target_level: targetLevel },
    { readOnly: true },
  );
  const { token } = parseResponse(personalSumsubTokenSchema, data, 'verification token');
  if (token === undefined || token === '') {
    throw new ApiError('The verification service sent no access token', INVALID_RESPONSE_CODE);
  }
  return token;
}

/** The fallback tables answer only in demo mode; a side the server leaves out reads empty. */
export async function getPersonalIdentityLimits(): Promise<PersonalIdentityLimits> {
  if (!hasRealBackend()) {
    await waitForPersonalDemo();
    return demoIdentityLimits();
  }
  const { data } = await getAxiosInstance().get(PERSONAL_IDENTITY_LIMITS_PATH);
  const { kyc, kyb } = parseResponse(personalIdentityLimitsSchema, data, 'identity limits');
  return { kyc, kyb };
}
