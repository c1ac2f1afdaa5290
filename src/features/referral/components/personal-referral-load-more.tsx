/*
 * Draws the control beneath a paged list that asks for the next page. It holds no state: the
 * owner's two flags decide whether it is hidden, pressable or showing a spinner.
 */
import { ActivityIndicator, Pressable } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppText, colorsForScheme, useColorScheme } from '@/ui';

interface PersonalReferralLoadMoreProps {
  hasMore: boolean;
  isFetching: boolean;
  onLoadMore?: () => void;
  testID: string;
}

/** Pages on press only; the tables never load on scroll. */
export function PersonalReferralLoadMore({
  hasMore,
  isFetching,
  onLoadMore,
  testID,
}: PersonalReferralLoadMoreProps) {
  const { t } = useTranslation();
  const colors = colorsForScheme(useColorScheme());
  // While a page is loading the control stays, even if no more pages follow, so the spinner
  // doesn't vanish halfway through.
  if (!hasMore && !isFetching) return null;
  // Blocking presses during a fetch keeps a second tap from requesting another page.
  const disabled = !hasMore || isFetching;
  const label = t('async_select.load_more');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      aria-busy={isFetching}
      disabled={disabled}
      onPress={onLoadMore}
      className="min-h-10 items-center justify-center py-2"
    >
      {isFetching ? (
        <ActivityIndicator
          aria-hidden
          testID={`${testID}-spinner`}
          size="small"
          color={colors.brand}
        />
      ) : (
        <AppText variant="sm" color="brand">
          {label}
        </AppText>
      )}
    </Pressable>
  );
}
