/*
 * Reads the user's profile and requests a statement export, each answered by demo data when there
 * is no real backend and otherwise checked against a schema.
 */
import { hasRealBackend } from '@/core/config';
import { getAxiosInstance, parseResponse } from '@/core/http';

import { buildDemoUserProfile } from '../demo/personal-demo-data';
import { isMockPersonalEmpty, runPersonalDemo } from '../demo/personal-demo-scenario';
import type {
  PersonalBillDownloadPayload,
  PersonalBillDownloadResult,
  PersonalUserProfile,
} from '../personal-transaction-types';
import {
  personalBillDownloadResultSchema,
  personalUserProfileSchema,
} from '../schemas/personal-profile-schema';

export const PERSONAL_USER_PROFILE_PATH = '/personal/user/profile';
export const PERSONAL_STATEMENT_BILL_PATH = '/personal/user/statement/bill';

export async function getPersonalUserProfile(): Promise<PersonalUserProfile | null> {
  if (!hasRealBackend()) {
    return runPersonalDemo('user-profile', () => buildDemoUserProfile(isMockPersonalEmpty()));
  }
  const { data } = await getAxiosInstance().get<unknown>(PERSONAL_USER_PROFILE_PATH);
  // A missing body means there is no profile and is returned as null; it would otherwise go to the
  // schema check.
  if (data === undefined || data === null) return null;
  return parseResponse(personalUserProfileSchema, data, 'profile');
}

/** The server e-mails the statement to `payload.email`. */
export async function requestPersonalBillDownload(
  payload: PersonalBillDownloadPayload,
): Promise<PersonalBillDownloadResult> {
  if (!hasRealBackend()) {
    // The demo ignores the payload; its id carries the current time in milliseconds.
    return runPersonalDemo('bill-download', () => ({
      statement_id: `mock-statement-${Date.now()}`,
    }));
  }
  const { data } = await getAxiosInstance().post(PERSONAL_STATEMENT_BILL_PATH, payload);
  // Unlike the profile, a missing body is not singled out here and goes straight to the check.
  return parseResponse(personalBillDownloadResultSchema, data, 'statement export');
}
