/*
 * Reads the account's e-mail and authenticator flag, requests e-mail codes, and checks and saves
 * contacts. Each function asks hasRealBackend first: without a backend it awaits a named demo
 * scenario and works on demo data, otherwise it goes through the shared Axios instance.
 */
import { readDemoIdentity } from '@/core/auth';
import { hasRealBackend } from '@/core/config';
import { getAxiosInstance, isRecord } from '@/core/http';

import { applyBillpayScenario } from '../demo/billpay-scenario';
import { addDemoContact, hasDemoContact } from '../demo/demo-contacts';
import { DEMO_ACCOUNT_EMAIL } from '../demo/demo-payout-data';
import { parseBillpayContactCheckRes } from '../schemas/billpay-readers';
import type { BillpayContactBody, BillpayContactIdentity } from '../schemas/contact-schemas';
import type { BillpayAccountEmail } from '../schemas/payout-schemas';
import { BILLPAY_PATHS } from './billpay-paths';

export async function getBillpayAccountEmail(): Promise<BillpayAccountEmail> {
  if (!hasRealBackend()) {
    await applyBillpayScenario('billpay-account');
    // Codes go to the address the user signed in with.
    const { email } = readDemoIdentity({ email: DEMO_ACCOUNT_EMAIL, nickname: 'Finance' });
    return { email, google2faIsBound: false };
  }
  const { data } = await getAxiosInstance().get<unknown>(BILLPAY_PATHS.profile);
  // An answer that is not a record becomes {}, so the fields below fall back to '' and false
  // instead of failing.
  const profile = isRecord(data) ? data : {};
  // Nothing is coerced: a flag of 1 reads as false, and a numeric e-mail as ''.
  return {
    email: typeof profile.email === 'string' ? profile.email : '',
    google2faIsBound: profile.google_2fa_is_bound === true,
  };
}

export async function sendBillpayEmailVerifyCode(email: string, type: number): Promise<void> {
  if (!hasRealBackend()) {
    await applyBillpayScenario('billpay-send-email-code');
    return;
  }
  await getAxiosInstance().post<unknown>(BILLPAY_PATHS.emailCode, {
    email: email.toLowerCase().trim(),
    type,
  });
}

export async function checkBillpayContactExists(
  identity: Pick<BillpayContactIdentity, 'contact_from' | 'contact_type' | 'contact_id'>,
): Promise<{ is_in_contact: boolean }> {
  if (!hasRealBackend()) {
    await applyBillpayScenario('billpay-contact-check');
    return { is_in_contact: hasDemoContact(identity) };
  }
  const { data } = await getAxiosInstance().get<unknown>(`${BILLPAY_PATHS.contacts}/check`, {
    params: {
      contact_from: identity.contact_from,
      contact_type: identity.contact_type,
      contact_id: identity.contact_id,
    },
  });
  return parseBillpayContactCheckRes(data);
}

export async function createBillpayContact(contact: BillpayContactBody): Promise<void> {
  if (!hasRealBackend()) {
    await applyBillpayScenario('billpay-contact-create');
    // Comes after the awaited scenario, so a scenario that throws leaves no contact behind.
    addDemoContact(contact);
    return;
  }
  // The answer is not read: the post resolving is the success signal, and a failure reaches the
  // caller as a rejection.
  await getAxiosInstance().post<unknown>(BILLPAY_PATHS.contacts, contact);
}
