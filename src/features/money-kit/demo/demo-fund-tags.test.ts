/*
 * Drives the category API calls against the demo's own list, checking that creating, deleting,
 * listing and the limit agree. The list outlives a test, so it is reset after each one.
 */
import { ApiError } from '@/core/http';
import { onFakeClock } from '@/test/fake-clock';

import { createFundTag, deleteFundTag, listFundTags } from '../api/fund-tags-api';
import { MAX_FUND_TAGS } from '../model/tag-picker-rules';
import { createDemoFundTag, demoFundTags, resetDemoFundTags } from './demo-fund-tags';

// Without a backend address the categories are the demo's own, each answer after its delay on
// the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  resetDemoFundTags();
  jest.useRealTimers();
});

const names = async () => (await listFundTags()).map((tag) => tag.name);

describe('demo categories', () => {
  it('lists a created category and leaves a deleted one out', () =>
    onFakeClock(async () => {
      const created = await createFundTag('Rent');
      expect(await names()).toEqual(['Software & SaaS', 'Payroll', 'Vendor', 'Rent']);
      // Id 2 is Payroll, so the test deletes a built-in category as well as a created one.
      await deleteFundTag(2);
      await deleteFundTag(created.id);
      expect(await names()).toEqual(['Software & SaaS', 'Vendor']);
    }));

  it('refuses a category past the limit as the server does', () =>
    onFakeClock(async () => {
      // Fills the list directly, skipping the delayed API. From three built-in categories the
      // first added is 'Tag 3' with id 103.
      for (let index = demoFundTags().length; index < MAX_FUND_TAGS; index += 1) {
        createDemoFundTag(`Tag ${index}`, 100 + index);
      }
      const refusal = createFundTag('One more');
      // The same promise is checked twice, so only one creation is attempted.
      await expect(refusal).rejects.toBeInstanceOf(ApiError);
      await expect(refusal).rejects.toMatchObject({ code: 101002 });
      expect(await listFundTags()).toHaveLength(MAX_FUND_TAGS);
    }));
});
