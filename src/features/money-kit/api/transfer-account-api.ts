/*
 * Fetches the signed-in user's profile and reduces it to the e-mail, UID and authenticator state
 * that a transfer needs. The account type decides both the path asked and the place the UID is
 * read from, so the same value must reach both steps. Without a real backend, a scenario runs and
 * a demo account is returned.
 */
import { hasRealBackend } from '@/core/config';
import { getAxiosInstance, isRecord, logPersonalOrgApiCallSite } from '@/core/http';
import type { AccountType } from '@/core/session';

import { demoTransferAccount } from '../demo/transfer-fixtures';
import { applyTransferScenario } from '../demo/transfer-scenario';
import type { TransferAccountInfo } from '../schemas/transfer-records';
import { transferScope, userPath } from './transfer-scope';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The business profile names the organisation's UID; the personal one carries its own. */
export function readTransferAccount(
  data: unknown,
  accountType: AccountType | string,
): TransferAccountInfo {
  // A missing or malformed profile does not throw: it yields an empty e-mail and UID and an
  // unbound authenticator, so callers must expect blank fields.
  const profile = isRecord(data) ? data : {};
  const organization = isRecord(profile.organization) ? profile.organization : {};
  const uid = transferScope(accountType) === 'personal' ? profile.uid : organization.uid;
  return {
    email: text(profile.email),
    uid: typeof uid === 'number' ? String(uid) : text(uid),
    // Only the boolean counts here, unlike the profile's own wider reading.
    google2faIsBound: profile.google_2fa_is_bound === true,
  };
}

export async function getTransferAccount(
  accountType: AccountType | string = 'business',
): Promise<TransferAccountInfo> {
  if (!hasRealBackend()) {
    await applyTransferScenario('transfer-account');
    return demoTransferAccount();
  }
  const path = userPath(accountType, '/profile');
  logPersonalOrgApiCallSite('transfer-account-profile', 'GET', path, { feature: 'transfer' });
  const { data } = await getAxiosInstance().get<unknown>(path);
  return readTransferAccount(data, accountType);
}
