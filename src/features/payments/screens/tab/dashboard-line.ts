/*
 * Turns three invoice counts into one line of text, taking the translator as an argument so it
 * runs without React.
 */
import type { InvoiceDashboard } from '../../schemas/invoice-schemas';

type Translate = (key: string) => string;

/** "4 open · 1 overdue · 7 paid"; lower-casing leaves Chinese texts as they are. */
export function invoiceDashboardLine(dashboard: InvoiceDashboard, t: Translate): string {
  // Zero counts are kept, so the line has three parts even at "0 open".
  return [
    `${dashboard.open.count} ${t('invoice.dashboard.filter_open').toLowerCase()}`,
    `${dashboard.overdue.count} ${t('invoice.dashboard.status_overdue').toLowerCase()}`,
    `${dashboard.paid.count} ${t('invoice.dashboard.status_paid').toLowerCase()}`,
  ].join(' · ');
}
