/**
 * Writes amounts, percentages and days as the financial overview shows them. The signed variants
 * turn zero, NaN and infinities into a plain zero without a sign, while formatCurrency passes its
 * value straight on.
 */
const USD = new Intl.NumberFormat('en-US', {
  style: 'currency',
  currency: 'USD',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

const meaningful = (value: number) => Number.isFinite(value) && value !== 0;

export function formatCurrency(value: number): string {
  return USD.format(value);
}

export function formatSignedCurrency(value: number): string {
  if (!meaningful(value)) return '$0.00';
  // The sign is written here, so the formatter gets the absolute value; otherwise -5 would carry
  // two minus signs.
  return `${value > 0 ? '+' : '-'}${formatCurrency(Math.abs(value))}`;
}

export function formatSignedPercent(value: number): string {
  if (!meaningful(value)) return '0%';
  return `${value > 0 ? '+' : ''}${value.toFixed(2)}%`;
}

/** A trend day as "Mar 5"; a text that is no date stays as it was sent. */
export function formatAxisDate(date: string, language = 'en'): string {
  // A bare date parses as UTC midnight and could show the day before in zones west of it; noon
  // without a zone is local time and keeps the day.
  const parsed = new Date(`${date}T12:00:00`);
  if (Number.isNaN(parsed.getTime())) return date;
  const locale = language.startsWith('zh') ? 'zh-CN' : 'en-US';
  return parsed.toLocaleDateString(locale, { month: 'short', day: 'numeric' });
}
