/*
 * Lists, creates and deletes fund tags on a single path, or in the demo data when there is no real
 * backend. List answers must fit one schema, while create answers go through a parser that accepts
 * three shapes.
 */
import { hasRealBackend } from '@/core/config';
import { getAxiosInstance, isRecord } from '@/core/http';

import { createDemoFundTag, deleteDemoFundTag, demoFundTags } from '../demo/demo-fund-tags';
import { applyTransferScenario } from '../demo/transfer-scenario';
import {
  createFundTagResponseSchema,
  fundTagSchema,
  listFundTagsResponseSchema,
  type FundTag,
} from '../schemas/transfer-records';

// Categories belong to the organisation: a personal account reads the same path.
const FUND_TAGS_PATH = '/organization/user/fund/tags';

export const INVALID_CREATE_FUND_TAG_MESSAGE = 'Invalid create fund tag response';

/**
 * Tries the wrapped shape, then a bare tag, then just an id and a name. So { id: 4, name: 'Rent' }
 * becomes a tag with usage_count 0.
 */
export function parseCreateFundTagResponse(data: unknown): FundTag {
  const wrapped = createFundTagResponseSchema.safeParse(data);
  if (wrapped.success) return wrapped.data.tag;
  const bare = fundTagSchema.safeParse(data);
  if (bare.success) return bare.data;
  // The count is filled in only when its key is absent. With usage_count 'x' the key exists, so
  // the answer falls through to the error.
  if (
    isRecord(data) &&
    typeof data.id === 'number' &&
    typeof data.name === 'string' &&
    !('usage_count' in data)
  ) {
    return { id: data.id, name: data.name, usage_count: 0 };
  }
  throw new Error(INVALID_CREATE_FUND_TAG_MESSAGE);
}

export async function listFundTags(): Promise<FundTag[]> {
  if (!hasRealBackend()) {
    await applyTransferScenario('fund-tags-list');
    return demoFundTags();
  }
  const { data } = await getAxiosInstance().get<unknown>(FUND_TAGS_PATH);
  return listFundTagsResponseSchema.parse(data).list;
}

export async function createFundTag(name: string): Promise<FundTag> {
  if (!hasRealBackend()) {
    await applyTransferScenario('fund-tags-create');
    return createDemoFundTag(name);
  }
  // The request calls the field tag_name, while the tag in the answer has name.
  const { data } = await getAxiosInstance().post<unknown>(FUND_TAGS_PATH, { tag_name: name });
  return parseCreateFundTagResponse(data);
}

export async function deleteFundTag(tagId: number): Promise<void> {
  if (!hasRealBackend()) {
    await applyTransferScenario('fund-tags-delete');
    deleteDemoFundTag(tagId);
    return;
  }
  // The id travels as a query parameter. The answer is not read; a failed request rejects.
  await getAxiosInstance().delete(FUND_TAGS_PATH, { params: { tag_id: tagId } });
}
