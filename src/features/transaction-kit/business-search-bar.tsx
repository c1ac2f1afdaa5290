/*
 * Presents the shared list search and filter bar with a business test id and a translated filter
 * label, both replaceable by the caller.
 */
import { useTranslation } from '@/core/i18n';
import { ListSearchFilterBar, type ListSearchFilterBarProps } from '@/ui/list-search-filter-bar';

export function BusinessSearchBar({
  testID = 'business-search-bar',
  filterAccessibilityLabel,
  ...rest
}: ListSearchFilterBarProps) {
  const { t } = useTranslation();
  return (
    <ListSearchFilterBar
      testID={testID}
      filterAccessibilityLabel={filterAccessibilityLabel ?? t('common.filter_transactions')}
      {...rest}
    />
  );
}
