import { hasRealBackend } from '@/core/config';
import { getAxiosInstance, isRecord } from '@/core/http';

import {
  DEMO_EARN_TRAILING_APY,
  DEMO_USER_TOTAL_EARN,
  buildMockDailyEarnList,
  demoInvestmentDetail,
} from '../demo/personal-earn-demo';
import { isMockPersonalEmpty, runPersonalDemo } from '../demo/personal-demo-scenario';
import {
  PERSONAL_DEFAULT_EARN_PRODUCT,
  type DailyEarnItem,
  type EarnOrderPayload,
  type InvestmentDetail,
  type SerializedInvestmentDetail,
  type UserDailyEarnQuery,
  type UserTotalEarn,
} from '../personal-earn';
import {
  normalizePersonalUserTotalEarn,
  serializePersonalInvestmentDetail,
} from '../personal-earn-normalizers';

// Earn replies are passed on as sent, apart from the two normalisers.

export const PERSONAL_EARN_BASE = '/personal/earn';

function earnDemo<T>(tag: string, answer: () => T): Promise<T> {
  return runPersonalDemo(tag, answer, 'mock-personal-earn');
}

export async function postPersonalUserTotalEarn(
  body: { product_name?: string } = { product_name: PERSONAL_DEFAULT_EARN_PRODUCT },
): Promise<UserTotalEarn> {
  if (!hasRealBackend()) {
    return earnDemo('user-total-earn', () =>
      isMockPersonalEmpty()
        ? normalizePersonalUserTotalEarn(null, DEMO_EARN_TRAILING_APY)
        : { ...DEMO_USER_TOTAL_EARN },
    );
  }
  const { data } = await getAxiosInstance().post(`${PERSONAL_EARN_BASE}/user_total_earn`, body);
  return normalizePersonalUserTotalEarn((data ?? null) as UserTotalEarn | null);
}

/** A reply without a body reads as a detail without capacity, which shows as sold out. */
export async function getPersonalInvestmentDetail(
  productName: string,
): Promise<SerializedInvestmentDetail> {
  if (!hasRealBackend()) {
    return earnDemo('investment-detail', () =>
      serializePersonalInvestmentDetail(demoInvestmentDetail()),
    );
  }
  const { data } = await getAxiosInstance().get(`${PERSONAL_EARN_BASE}/tavrin_earn_detail`, {
    params: { name: productName },
  });
  return serializePersonalInvestmentDetail(isRecord(data) ? (data as InvestmentDetail) : {});
}

export async function postPersonalUserDailyEarn(
  query: UserDailyEarnQuery,
): Promise<DailyEarnItem[]> {
  if (!hasRealBackend()) return earnDemo('user-daily-earn', () => buildMockDailyEarnList());
  const { data } = await getAxiosInstance().post(`${PERSONAL_EARN_BASE}/user_daily_earn`, query);
  const list = isRecord(data) ? data.daily_earn_list : undefined;
  return Array.isArray(list) ? (list as DailyEarnItem[]) : [];
}

export async function postPersonalEarnDeposit(payload: EarnOrderPayload): Promise<void> {
  if (!hasRealBackend()) return earnDemo('earn-deposit', () => undefined);
  await getAxiosInstance().post(`${PERSONAL_EARN_BASE}/deposit`, payload);
}

export async function postPersonalEarnWithdraw(payload: EarnOrderPayload): Promise<void> {
  if (!hasRealBackend()) return earnDemo('earn-withdraw', () => undefined);
  await getAxiosInstance().post(`${PERSONAL_EARN_BASE}/withdraw`, payload);
}
