/*
 * Gives the shared search and filter bar a default test ID.
 */
import { ListSearchFilterBar, type ListSearchFilterBarProps } from '@/ui';

export function PaymentsSearchBar({
  testID = 'payments-search-bar',
  ...props
}: ListSearchFilterBarProps) {
  return <ListSearchFilterBar testID={testID} {...props} />;
}
