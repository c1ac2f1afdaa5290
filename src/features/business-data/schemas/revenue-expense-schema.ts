/*
 * Describes the revenue and expense overview, request and answer, and turns a loosely typed answer
 * into one with every field present. Small readers for amounts and text are composed into part
 * schemas, and those into the response schema that the parse function runs. Each schema sits in
 * z.lazy, so it is built on first use and not when the module loads.
 */
import { z } from 'zod';

import { readFiniteNumber } from '@/core/utils';

export const revenueExpensePeriodTypeSchema = z.lazy(() => z.enum(['week', 'month', 'year']));

/**
 * Times must be whole JSON numbers: 1.5 or "1700000000" fails. `period_type` may be left out, but
 * a word outside the three fails.
 */
export const revenueExpenseOverviewRequestSchema = z.lazy(() =>
  z.object({
    start_time: z.number().int(),
    end_time: z.number().int(),
    period_type: revenueExpensePeriodTypeSchema.optional(),
  }),
);

// Numbers arrive as numbers or as text; anything unreadable ("abc", "1,234") counts as 0.
// Null is not coerced: it fails, so a broken answer shows as an error rather than as zeros.
const numberLike = z.lazy(() =>
  z.union([z.number(), z.string()]).transform((value) => readFiniteNumber(value) ?? 0),
);

/**
 * The default covers a missing field only. Text goes through `numberLike`, so "12.5" gives 12.5
 * and "abc" gives 0, while null fails.
 */
const amount = z.lazy(() => numberLike.default(0));
const text = z.lazy(() => z.string().default(''));

export const revenueExpenseOverviewSummarySchema = z.lazy(() =>
  z.object({
    total_revenue: amount,
    total_expenses: amount,
    net_income: amount,
    revenue_mom: amount,
    expenses_mom: amount,
    net_income_mom: amount,
  }),
);

export const revenueExpenseOverviewTrendPointSchema = z.lazy(() =>
  z.object({
    /** "YYYY-MM-DD" */
    date: text,
    revenue: amount,
    expenses: amount,
    net_income: amount,
  }),
);

export const revenueExpenseOverviewTrendSchema = z.lazy(() =>
  z.object({
    points: z.array(revenueExpenseOverviewTrendPointSchema).default([]),
  }),
);

export const revenueExpenseOverviewCategorySchema = z.lazy(() =>
  z.object({
    category: text,
    value: amount,
    percentage: amount,
  }),
);

export const revenueExpenseOverviewBreakdownSchema = z.lazy(() =>
  z.object({
    expenses_by_category: z.array(revenueExpenseOverviewCategorySchema).default([]),
  }),
);

/**
 * `type` is open text, so an unfamiliar label passes. Its default differs from the empty string of
 * `text`: an answer without an insight reads as "profit".
 */
export const revenueExpenseOverviewInsightSchema = z.lazy(() =>
  z.object({
    /** "profit", or another text for a period that burns cash. */
    type: z.string().default('profit'),
    profit_rate: amount,
    profit_rate_mom: amount,
    runway_months: amount,
    burn_per_month: amount,
    description: text,
  }),
);

export const revenueExpenseOverviewTopItemSchema = z.lazy(() =>
  z.object({
    name: text,
    value: amount,
  }),
);

export const revenueExpenseOverviewTopListsSchema = z.lazy(() =>
  z.object({
    expense_merchants: z.array(revenueExpenseOverviewTopItemSchema).default([]),
  }),
);

/**
 * prefault feeds {} through the part's schema, so the inner defaults apply: a missing `trends`
 * becomes { points: [] }. With default({}) the bare {} would be returned without its fields. A
 * part sent as null still fails.
 */
export const revenueExpenseOverviewResponseSchema = z.lazy(() =>
  z.object({
    summary: revenueExpenseOverviewSummarySchema.prefault({}),
    trends: revenueExpenseOverviewTrendSchema.prefault({}),
    breakdown: revenueExpenseOverviewBreakdownSchema.prefault({}),
    insight: revenueExpenseOverviewInsightSchema.prefault({}),
    top_lists: revenueExpenseOverviewTopListsSchema.prefault({}),
  }),
);

export type RevenueExpensePeriodType = z.infer<typeof revenueExpensePeriodTypeSchema>;
export type RevenueExpenseOverviewRequest = z.infer<typeof revenueExpenseOverviewRequestSchema>;
/**
 * Taken from the output side, so amounts are plain numbers here although the schema also accepts
 * text.
 */
export type RevenueExpenseOverview = z.output<typeof revenueExpenseOverviewResponseSchema>;

/**
 * Throws a ZodError when the payload does not fit, undefined included, so callers must handle
 * failure.
 */
export function parseRevenueExpenseOverviewResponse(payload: unknown): RevenueExpenseOverview {
  return revenueExpenseOverviewResponseSchema.parse(payload);
}
