/*
 * Shows a bottom sheet for choosing a currency. The outer component supplies the frame, title and
 * dismissal, and passes its other props on to a body that draws exactly one of four things: a
 * notice, a skeleton, an empty hint or the rows. A pressed row reports its code unchanged, and
 * closing the sheet is left to the parent.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppText, Button } from '@/ui';

import {
  SheetListRow,
  SheetBody,
  SheetTitleHeader,
  SheetShell,
  currencyIconFor,
} from '@/features/money-kit';

export interface CurrencyNotice {
  title: string;
  description: string;
  /**
   * The button is drawn only when both this and onAction are set; an empty label counts as not
   * set.
   */
  actionLabel?: string;
  onAction?: () => void;
}

export interface SelectCurrencySheetProps {
  /**
   * Undefined and null mean that no list is known and bring up the fallback codes, while an empty
   * array means that nothing is available and shows the hint.
   */
  currencies?: readonly string[] | null;
  loading?: boolean;
  notice?: CurrencyNotice;
  onSelectCurrency: (code: string) => void;
  onDismiss: () => void;
  animationKey?: unknown;
}

const FALLBACK_CURRENCIES = ['USD', 'HKD', 'SGD'] as const;
const SKELETON_ROWS = [0, 1, 2] as const;

function NoticeBlock({ notice }: { notice: CurrencyNotice }) {
  return (
    <View testID="currency-notice" className="w-full items-center gap-2 py-6">
      <AppText variant="base" weight="medium" align="center">
        {notice.title}
      </AppText>
      <AppText variant="sm" color="text-tertiary" align="center">
        {notice.description}
      </AppText>
      {notice.actionLabel && notice.onAction ? (
        <View className="mt-4 w-full">
          <Button
            testID="currency-notice-action"
            label={notice.actionLabel}
            onPress={notice.onAction}
            variant="inverse"
            size="lg"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Hidden from screen readers on iOS and Android alike, so the placeholder bars are not focused or
 * announced while loading.
 */
function SkeletonRow() {
  return (
    <View
      testID="currency-skeleton-row"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      className="w-full flex-row items-center gap-3 px-4 py-3"
    >
      <View className="h-6 w-6 rounded-full bg-bg-muted" />
      <View className="h-4 w-16 rounded-sm bg-bg-muted" />
    </View>
  );
}

function CurrencyBody({
  currencies,
  loading,
  notice,
  onSelectCurrency,
}: Pick<SelectCurrencySheetProps, 'currencies' | 'loading' | 'notice' | 'onSelectCurrency'>) {
  const { t } = useTranslation();
  // The order of these checks sets the precedence: a notice hides even a loaded list, and loading
  // hides any list passed along with it.
  if (notice) return <NoticeBlock notice={notice} />;
  if (loading) return SKELETON_ROWS.map((row) => <SkeletonRow key={row} />);
  const codes = currencies ?? FALLBACK_CURRENCIES;
  if (codes.length === 0) {
    return (
      <AppText variant="sm" color="text-tertiary">
        {t('onramp.sgb_fiat_unavailable_hint')}
      </AppText>
    );
  }
  // The index in the key keeps rows distinct when a code appears twice, as in "EUR-0" and "EUR-1".
  return codes.map((code, index) => (
    <SheetListRow
      key={`${code}-${index}`}
      testID={`select-currency-row-${code}`}
      icon={currencyIconFor(code)}
      label={code}
      onPress={() => onSelectCurrency(code)}
    />
  ));
}

export function SelectCurrencySheet({
  onDismiss,
  animationKey,
  ...body
}: SelectCurrencySheetProps) {
  const { t } = useTranslation();
  return (
    <SheetShell
      onDismiss={onDismiss}
      animationKey={animationKey}
      testID="select-currency-sheet-container"
      dismissAccessibilityLabel={t('sheets.dismiss_currency_picker')}
    >
      <SheetTitleHeader title={t('withdraw.select_currency')} />
      <SheetBody>
        <CurrencyBody {...body} />
      </SheetBody>
    </SheetShell>
  );
}
