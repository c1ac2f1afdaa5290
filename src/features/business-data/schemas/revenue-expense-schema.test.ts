/*
 * Pins how a revenue and expense answer is read: what is filled in, what is coerced and what
 * fails. Absent parts and unreadable text end as defaults, while null or a value of the wrong kind
 * throws.
 */
import { parseRevenueExpenseOverviewResponse } from './revenue-expense-schema';

describe('parseRevenueExpenseOverviewResponse', () => {
  it('fills every missing part with its defaults', () => {
    // An empty record is the smallest payload that passes. Both levels of defaults show here: the
    // absent `summary` is created first, then each of its amounts becomes 0.
    expect(parseRevenueExpenseOverviewResponse({})).toEqual({
      summary: {
        total_revenue: 0,
        total_expenses: 0,
        net_income: 0,
        revenue_mom: 0,
        expenses_mom: 0,
        net_income_mom: 0,
      },
      trends: { points: [] },
      breakdown: { expenses_by_category: [] },
      insight: {
        type: 'profit',
        profit_rate: 0,
        profit_rate_mom: 0,
        runway_months: 0,
        burn_per_month: 0,
        description: '',
      },
      top_lists: { expense_merchants: [] },
    });
  });

  it.each([
    ['a number', 1200.5, 1200.5],
    ['numeric text', '12.5', 12.5],
    ['empty text', '', 0],
    ['blank text', '  ', 0],
    ['text with a thousands comma', '1,234', 0],
    ['words', 'abc', 0],
  ])('reads total_revenue given as %s', (_case, value, expected) => {
    // With one field given, the other amounts must still come from their own defaults, which the
    // `net_income` check confirms.
    const parsed = parseRevenueExpenseOverviewResponse({ summary: { total_revenue: value } });
    expect(parsed.summary.total_revenue).toBe(expected);
    expect(parsed.summary.net_income).toBe(0);
  });

  it('reads nested lists with their own defaults and drops unknown fields', () => {
    // The empty second point is kept and filled field by field, not dropped. `extra` and `unknown`
    // vanish because z.object strips undeclared keys.
    const parsed = parseRevenueExpenseOverviewResponse({
      trends: { points: [{ date: '2025-03-01', revenue: '10', extra: true }, {}] },
      breakdown: { expenses_by_category: [{ category: 'Payroll', percentage: '42.5' }] },
      unknown: 1,
    });
    expect(parsed.trends.points).toEqual([
      { date: '2025-03-01', revenue: 10, expenses: 0, net_income: 0 },
      { date: '', revenue: 0, expenses: 0, net_income: 0 },
    ]);
    expect(parsed.breakdown.expenses_by_category).toEqual([
      { category: 'Payroll', value: 0, percentage: 42.5 },
    ]);
    expect(parsed).not.toHaveProperty('unknown');
  });

  // Defaults replace undefined alone, so null reaches the inner schema and fails there. The
  // payload as a whole has no default, so undefined fails too.
  it.each([
    ['insight null', { insight: null }],
    ['a null amount', { summary: { total_revenue: null } }],
    ['a boolean amount', { summary: { net_income: true } }],
    ['a record amount', { insight: { runway_months: {} } }],
    ['a missing payload', undefined],
  ])('fails on %s', (_case, payload) => {
    expect(() => parseRevenueExpenseOverviewResponse(payload)).toThrow();
  });
});
