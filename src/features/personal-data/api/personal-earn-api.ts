/*
 * Reads the earn position, the product detail and the daily earnings, and places deposit and
 * withdrawal orders. The choice between demo and backend rests on `hasRealBackend` alone, so
 * forcing the card demo does not change it. Demo calls go through `earnDemo`, and backend reads
 * are checked against a schema before they are returned or serialised.
 */
import { hasRealBackend } from '@/core/config';
import { getAxiosInstance, parseResponse } from '@/core/http';

import {
  DEMO_EARN_TRAILING_APY,
  buildMockDailyEarnList,
  demoEarnDeposit,
  demoEarnWithdraw,
  demoInvestmentDetail,
  demoUserTotalEarn,
} from '../demo/personal-earn-demo';
import { applyEarnScenario, isMockPersonalEmpty } from '../demo/personal-demo-scenario';
import {
  PERSONAL_DEFAULT_EARN_PRODUCT,
  type DailyEarnItem,
  type EarnOrderPayload,
  type SerializedInvestmentDetail,
  type UserDailyEarnQuery,
  type UserTotalEarn,
} from '../personal-earn';
import {
  normalizePersonalUserTotalEarn,
  serializePersonalInvestmentDetail,
} from '../personal-earn-normalizers';
import {
  personalDailyEarnListSchema,
  personalInvestmentDetailSchema,
  personalUserTotalEarnSchema,
} from '../schemas/personal-earn-schemas';

export const PERSONAL_EARN_BASE = '/personal/earn';

/**
 * The scenario is awaited before the answer is computed. If it rejects, `answer` never runs, so a
 * failed demo deposit or withdrawal changes nothing.
 */
async function earnDemo<T>(tag: string, answer: () => T): Promise<T> {
  await applyEarnScenario(tag);
  return answer();
}

/**
 * The default product applies only when the argument is left out; passing `{}` sends no product
 * name.
 */
export async function postPersonalUserTotalEarn(
  body: { product_name?: string } = { product_name: PERSONAL_DEFAULT_EARN_PRODUCT },
): Promise<UserTotalEarn> {
  if (!hasRealBackend()) {
    return earnDemo('user-total-earn', () =>
      isMockPersonalEmpty()
        ? normalizePersonalUserTotalEarn(null, DEMO_EARN_TRAILING_APY)
        : demoUserTotalEarn(),
    );
  }
  const { data } = await getAxiosInstance().post(`${PERSONAL_EARN_BASE}/user_total_earn`, body, {
    readOnly: true,
  });
  // A missing body is turned into a position by the normaliser, ahead of the schema check.
  if (data === undefined || data === null) return normalizePersonalUserTotalEarn(null);
  return parseResponse(personalUserTotalEarnSchema, data, 'earn position');
}

/** A reply without a body reads as a detail without capacity, which shows as sold out. */
export async function getPersonalInvestmentDetail(
  productName: string,
): Promise<SerializedInvestmentDetail> {
  if (!hasRealBackend()) {
    // The demo detail takes the same serialiser as a real reply, so both come out in one shape.
    return earnDemo('investment-detail', () =>
      serializePersonalInvestmentDetail(demoInvestmentDetail()),
    );
  }
  const { data } = await getAxiosInstance().get(`${PERSONAL_EARN_BASE}/tavrin_earn_detail`, {
    params: { name: productName },
  });
  return serializePersonalInvestmentDetail(
    parseResponse(personalInvestmentDetailSchema, data, 'earn product'),
  );
}

export async function postPersonalUserDailyEarn(
  query: UserDailyEarnQuery,
): Promise<DailyEarnItem[]> {
  // The demo list ignores the query.
  if (!hasRealBackend()) return earnDemo('user-daily-earn', () => buildMockDailyEarnList());
  const { data } = await getAxiosInstance().post(`${PERSONAL_EARN_BASE}/user_daily_earn`, query, {
    readOnly: true,
  });
  return parseResponse(personalDailyEarnListSchema, data, 'daily earnings');
}

export async function postPersonalEarnDeposit(payload: EarnOrderPayload): Promise<void> {
  if (!hasRealBackend()) return earnDemo('earn-deposit', () => demoEarnDeposit(payload));
  // Not marked `readOnly`, unlike the POST reads above, because it places an order. The reply is
  // not read, so success means only that the request did not reject.
  await getAxiosInstance().post(`${PERSONAL_EARN_BASE}/deposit`, payload);
}

export async function postPersonalEarnWithdraw(payload: EarnOrderPayload): Promise<void> {
  if (!hasRealBackend()) return earnDemo('earn-withdraw', () => demoEarnWithdraw(payload));
  // Handled like the deposit: callers wanting the new position have to read it again.
  await getAxiosInstance().post(`${PERSONAL_EARN_BASE}/withdraw`, payload);
}
