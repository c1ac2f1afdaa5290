/*
 * Renders one label and value line of the transaction detail sheet. The row first picks how the
 * value is shortened, then draws it right-aligned beside the label. A copyable row also gets a
 * button that receives the unshortened value, so what is copied can be longer than what is read.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { truncateMiddleDisplay, truncatedValue, type ValueTruncation } from '@/core/utils';
import { AppText, CopyValueButton } from '@/ui';

export type CardTransactionDetailFieldRowProps = {
  label: string;
  value: string;
  copyable?: boolean;
  truncate?: ValueTruncation;
  testID?: string;
};

const COPY_TOUCH_MARGIN = { top: 4, bottom: 4, left: 4, right: 4 };

/**
 * Kept apart from the row so that the translation hook runs just for rows that can be copied.
 */
function CardCopyButton({ label, value }: { label: string; value: string }) {
  const { t } = useTranslation();
  return (
    <CopyValueButton
      label={label}
      value={value}
      successMessage={t('common.copy_success_what', { what: label })}
      touchMargin={COPY_TOUCH_MARGIN}
      checkSize={12}
      className="h-6 w-6 items-center justify-center"
    />
  );
}

export function CardTransactionDetailFieldRow({
  label,
  value,
  copyable = false,
  truncate,
  testID,
}: CardTransactionDetailFieldRowProps) {
  // Text cut in the middle stays on one line; other values may wrap to three.
  const oneLine = copyable || truncate === 'middle';
  // A copyable value is cut in the middle whatever truncate says; the prop matters just for the
  // other rows.
  const shown = copyable ? truncateMiddleDisplay(value) : truncatedValue(value, truncate);
  return (
    <View testID={testID} style={styles.row}>
      <AppText variant="sm" color="text-tertiary" style={styles.label}>
        {label}
      </AppText>
      <View style={styles.valueBox}>
        <AppText
          variant="sm"
          weight="medium"
          color="text-primary"
          align="right"
          numberOfLines={oneLine ? 1 : 3}
          style={styles.value}
        >
          {shown || '—'}
        </AppText>
        {copyable ? <CardCopyButton label={label} value={value} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 24 },
  label: { flexShrink: 0 },
  valueBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 4,
  },
  value: { flexShrink: 1 },
});
