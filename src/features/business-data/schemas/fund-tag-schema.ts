import { z } from 'zod';

// Strict on purpose: the tag list drives filters, so a malformed answer shows as an error.
export const fundTagSchema = z.lazy(() =>
  z.object({
    id: z.number(),
    name: z.string(),
    usage_count: z.number().optional(),
  }),
);

export const listFundTagsResponseSchema = z.lazy(() =>
  z.object({
    list: z.array(fundTagSchema),
  }),
);

export type FundTag = z.infer<typeof fundTagSchema>;
export type ListFundTagsResponse = z.infer<typeof listFundTagsResponseSchema>;
