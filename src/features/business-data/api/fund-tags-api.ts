import { hasRealBackend } from '@/core/config';
import { getAxiosInstance } from '@/core/http';

import { applyScenarioBehavior } from '../demo/business-scenario';
import { DEMO_FUND_TAGS } from '../demo/demo-account';
import { listFundTagsResponseSchema, type FundTag } from '../schemas/fund-tag-schema';

export async function listFundTags(): Promise<FundTag[]> {
  if (!hasRealBackend()) {
    await applyScenarioBehavior('fund-tags');
    return DEMO_FUND_TAGS.list;
  }
  const { data } = await getAxiosInstance().get<unknown>('/organization/user/fund/tags');
  return listFundTagsResponseSchema.parse(data).list;
}
