/*
 * Checks the invoice summary line in English and Chinese, using a dashboard parsed by the real
 * schema.
 */
import { invoiceDashboardSchema } from '../../schemas/invoice-schemas';
import { invoiceDashboardLine } from './dashboard-line';

const dashboard = invoiceDashboardSchema.parse({
  open: { count: 4 },
  overdue: { count: 1 },
  paid: { count: 7 },
});

it.each([
  [
    { filter_open: 'Open', status_overdue: 'Overdue', status_paid: 'Paid' },
    '4 open · 1 overdue · 7 paid',
  ],
  [
    { filter_open: '已创建', status_overdue: '已过期', status_paid: '已支付' },
    '4 已创建 · 1 已过期 · 7 已支付',
  ],
])('reads %j as %j', (texts, line) => {
  // Looks up only the last part of the key, so 'invoice.dashboard.filter_open' finds filter_open.
  const t = (key: string) => texts[key.split('.').at(-1) as keyof typeof texts];
  expect(invoiceDashboardLine(dashboard, t)).toBe(line);
});
