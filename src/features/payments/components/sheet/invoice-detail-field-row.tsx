import { Pressable, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { truncatedValue, type ValueTruncation } from '@/core/utils/middle-truncation';
import { Check, Copy } from '@/design/icons';
import { currentChoiceProps } from '@/platform/choice-keys';
import { AppText, useCopyToClipboard } from '@/ui';

export interface InvoiceDetailFieldRowProps {
  label: string;
  value: string;
  displayValue?: string;
  copyable?: boolean;
  truncate?: ValueTruncation;
  testID?: string;
}

const COPY_TOUCH_MARGIN = { top: 6, bottom: 6, left: 6, right: 6 };

function FieldCopyButton({ label, value }: { label: string; value: string }) {
  const { t } = useTranslation();
  const { copied, copy } = useCopyToClipboard({ successMessage: `${label} copied` });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(copied ? 'common.copied_what' : 'common.copy_what', { what: label })}
      {...currentChoiceProps(copied)}
      hitSlop={COPY_TOUCH_MARGIN}
      onPress={() => void copy(value)}
    >
      {copied ? <Check size={16} /> : <Copy size={16} />}
    </Pressable>
  );
}

/** One label/value line; identifiers shorten in the middle, the copy takes the full value. */
export function InvoiceDetailFieldRow({
  label,
  value,
  displayValue,
  copyable = false,
  truncate,
  testID,
}: InvoiceDetailFieldRowProps) {
  const oneLine = displayValue !== undefined || truncate === 'middle';
  const shown = displayValue ?? truncatedValue(value, truncate);
  return (
    <View testID={testID} className="w-full flex-row items-start gap-3 py-1.5">
      <View className="shrink-0">
        <AppText variant="sm" color="text-tertiary">
          {label}
        </AppText>
      </View>
      <View className="min-w-0 flex-1 flex-row items-center justify-end gap-2">
        <View className="min-w-0 shrink">
          <AppText
            variant="sm"
            weight="medium"
            color="text-primary"
            align="right"
            numberOfLines={oneLine ? 1 : 3}
          >
            {shown}
          </AppText>
        </View>
        {copyable ? <FieldCopyButton label={label} value={value} /> : null}
      </View>
    </View>
  );
}
