import { z } from 'zod';

import { keepDemoState } from '@/core/demo-ledger';
import { ApiError } from '@/core/http';

import { FUND_TAG_LIMIT_CODE, MAX_FUND_TAGS } from '../model/tag-picker-rules';
import { fundTagSchema, type FundTag } from '../schemas/transfer-records';
import { DEMO_FUND_TAGS } from './transfer-fixtures';

const startingTags = () => DEMO_FUND_TAGS.map((tag) => ({ ...tag }));

// The organisation's categories as this tab's demo left them: a created one is listed, a deleted
// one is gone, so the picker never shows a change that was reported and did not happen.
let tags: FundTag[] = startingTags();

const kept = keepDemoState<FundTag[]>({
  name: 'transfer.fund-tags',
  version: 1,
  parse: (saved) => z.array(fundTagSchema).parse(saved),
  snapshot: () => tags,
  restore: (saved) => {
    tags = saved;
  },
  reset: () => {
    tags = startingTags();
  },
});

export const demoFundTags = (): FundTag[] => tags.map((tag) => ({ ...tag }));

/** As the server does, a full list takes no further category. */
export function createDemoFundTag(name: string, id = Date.now()): FundTag {
  if (tags.length >= MAX_FUND_TAGS) {
    throw new ApiError('The number of categories has reached its limit', FUND_TAG_LIMIT_CODE);
  }
  const tag: FundTag = { id, name, usage_count: 0 };
  tags = [...tags, tag];
  kept.save();
  return { ...tag };
}

export function deleteDemoFundTag(tagId: number): void {
  tags = tags.filter((tag) => tag.id !== tagId);
  kept.save();
}

export function resetDemoFundTags(): void {
  tags = startingTags();
  kept.forget();
}
