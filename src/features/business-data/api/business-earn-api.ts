import { hasRealBackend } from '@/core/config';
import { getAxiosInstance, parseResponse } from '@/core/http';
import { recordOrEmpty } from '@/core/utils';
import type { EarnOrderPayload, InvestmentDetail, UserTotalEarn } from '@/features/earn';

import {
  applyBusinessEarnScenario,
  buildMockBusinessDailyEarnList,
  demoBusinessInvestmentDetail,
  demoBusinessEarnDeposit,
  demoBusinessEarnWithdraw,
  demoBusinessUserTotalEarn,
} from '../demo/business-earn-demo';
import {
  BUSINESS_DEFAULT_EARN_PRODUCT,
  serializeBusinessInvestmentDetail,
  type BusinessUserDailyEarn,
  type EarnAutoSubscriptionSetting,
} from '../model/business-earn';
import {
  investmentDetailSchema,
  userDailyEarnSchema,
  userTotalEarnSchema,
} from '../schemas/business-earn-schemas';
import { requirePayloadRecord } from './payload';

// Earn figures keep the kind the server sent (text or number); the screens convert each one.

const EARN_BASE = '/organization/earn';

export interface BusinessUserDailyEarnRequest {
  product_name: string;
  /** Epoch milliseconds. */
  start_time: number;
  end_time: number;
}

/** A null payload stays null: the overview shows its empty view. */
export async function postBusinessUserTotalEarn(
  body: { product_name: string } = { product_name: BUSINESS_DEFAULT_EARN_PRODUCT },
): Promise<UserTotalEarn | null> {
  if (!hasRealBackend()) {
    await applyBusinessEarnScenario('user-total-earn');
    return demoBusinessUserTotalEarn();
  }
  const { data } = await getAxiosInstance().post<unknown>(`${EARN_BASE}/user_total_earn`, body, {
    readOnly: true,
  });
  if (data === null || data === undefined) return null;
  return parseResponse(userTotalEarnSchema, data, 'total earn');
}

export async function getBusinessInvestmentDetail(name: string): Promise<InvestmentDetail> {
  if (!hasRealBackend()) {
    await applyBusinessEarnScenario('investment-detail');
    return serializeBusinessInvestmentDetail(demoBusinessInvestmentDetail());
  }
  const { data } = await getAxiosInstance().get<unknown>(`${EARN_BASE}/tavrin_earn_detail`, {
    params: { name },
  });
  const detail = requirePayloadRecord(data, 'investment detail');
  return serializeBusinessInvestmentDetail(investmentDetailSchema.parse(detail));
}

export async function postBusinessUserDailyEarn(
  body: BusinessUserDailyEarnRequest,
): Promise<BusinessUserDailyEarn> {
  if (!hasRealBackend()) {
    await applyBusinessEarnScenario('user-daily-earn');
    return { daily_earn_list: buildMockBusinessDailyEarnList() };
  }
  const { data } = await getAxiosInstance().post<unknown>(`${EARN_BASE}/user_daily_earn`, body, {
    readOnly: true,
  });
  return userDailyEarnSchema.parse(requirePayloadRecord(data, 'daily earn'));
}

export async function postBusinessEarnDeposit(body: EarnOrderPayload): Promise<void> {
  if (!hasRealBackend()) {
    await applyBusinessEarnScenario('earn-deposit');
    return demoBusinessEarnDeposit(body);
  }
  await getAxiosInstance().post(`${EARN_BASE}/deposit`, body);
}

export async function postBusinessEarnWithdraw(body: EarnOrderPayload): Promise<void> {
  if (!hasRealBackend()) {
    await applyBusinessEarnScenario('earn-withdraw');
    return demoBusinessEarnWithdraw(body);
  }
  await getAxiosInstance().post(`${EARN_BASE}/withdraw`, body);
}

/** The demo setting is always off, also after an update. */
export async function getBusinessEarnAutoSubscription(): Promise<EarnAutoSubscriptionSetting> {
  if (!hasRealBackend()) {
    await applyBusinessEarnScenario('earn-auto-subscription');
    return { auto_subscribe_enabled: false };
  }
  const { data } = await getAxiosInstance().get<unknown>(`${EARN_BASE}/auto_subscription`);
  return { auto_subscribe_enabled: Boolean(recordOrEmpty(data).auto_subscribe_enabled) };
}

export async function updateBusinessEarnAutoSubscription(
  body: EarnAutoSubscriptionSetting,
): Promise<void> {
  if (!hasRealBackend()) return applyBusinessEarnScenario('earn-auto-subscription-update');
  await getAxiosInstance().post(`${EARN_BASE}/auto_subscription`, body);
}
