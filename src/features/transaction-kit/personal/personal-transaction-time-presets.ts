import { applyDateQuickPreset, type DateQuickPresetKey, type DateRange } from '@/ui';

export type PersonalTransactionTimePreset = Exclude<DateQuickPresetKey, 'clear'>;

export const PERSONAL_TRANSACTION_TIME_PRESETS: readonly {
  key: PersonalTransactionTimePreset;
  labelKey: string;
}[] = [
  { key: 'today', labelKey: 'subscriptions.date_range.today' },
  { key: 'yesterday', labelKey: 'subscriptions.date_range.yesterday' },
  { key: 'thisWeek', labelKey: 'subscriptions.date_range.this_week' },
  { key: 'lastWeek', labelKey: 'subscriptions.date_range.last_week' },
  { key: 'thisMonth', labelKey: 'subscriptions.date_range.this_month' },
  { key: 'lastMonth', labelKey: 'subscriptions.date_range.last_month' },
  { key: 'thisYear', labelKey: 'subscriptions.date_range.this_year' },
  { key: 'lastYear', labelKey: 'subscriptions.date_range.last_year' },
];

export const PERSONAL_TRANSACTION_TIME_ALL_VALUE = 'all';

const sameMoment = (a: Date | undefined, b: Date | undefined) => a?.getTime() === b?.getTime();

/**
 * The pill that shows as chosen follows the stored range, recomputed for `now`: a "Today" kept
 * over midnight turns into "Yesterday", and a range no preset gives any more selects none.
 */
export function resolveSelectedTimePreset(
  range: DateRange,
  now: Date,
): PersonalTransactionTimePreset | typeof PERSONAL_TRANSACTION_TIME_ALL_VALUE | undefined {
  if (!range.from && !range.to) return PERSONAL_TRANSACTION_TIME_ALL_VALUE;
  return PERSONAL_TRANSACTION_TIME_PRESETS.find(({ key }) => {
    const preset = applyDateQuickPreset(key, now);
    return sameMoment(preset.from, range.from) && sameMoment(preset.to, range.to);
  })?.key;
}
