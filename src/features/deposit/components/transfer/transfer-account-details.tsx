/*
 * Lists transfer details as rows, each with its own copy button, above one button that copies them
 * all. Both the rows on screen and the copied text come from the same rows array, so they share
 * content and order. The copied flag here belongs to the bottom button alone; each TransferInfoRow
 * keeps its own.
 */
import { Pressable, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Check, Copy } from '@/design/icons';
import { currentChoiceProps } from '@/platform/choice-keys';
import { AppText, useCopyToClipboard } from '@/ui';

import { buildCopyAllText, type TransferInfoItem } from '../../model/transfer-rows';
import { TransferInfoRow } from './transfer-info-row';

export interface TransferAccountDetailsProps {
  description: string;
  /**
   * Each id serves as the React key and as part of the row's testID, so ids must be unique within
   * the list.
   */
  rows: readonly TransferInfoItem[];
  testID?: string;
}

export function TransferAccountDetails({ description, rows, testID }: TransferAccountDetailsProps) {
  const { t } = useTranslation();
  // While copied holds, the button changes its icon, its text and its accessibility label
  // together.
  const { copied, copy } = useCopyToClipboard({ successMessage: t('common.copied_all') });
  return (
    <View testID={testID} className="w-full gap-4">
      <AppText variant="xs" color="text-tertiary">
        {description}
      </AppText>
      {rows.map((row) => (
        <TransferInfoRow
          key={row.id}
          testID={`transfer-info-row-${row.id}`}
          label={row.label}
          value={row.value}
          hint={row.hint}
          truncate={row.truncate}
        />
      ))}
      <Pressable
        testID="copy-all-button"
        accessibilityRole="button"
        accessibilityLabel={t(copied ? 'common.copied_all' : 'onramp.copy_all')}
        {...currentChoiceProps(copied)}
        onPress={() => void copy(buildCopyAllText(rows))}
        className="w-full flex-row items-center justify-center gap-2 rounded-lg bg-bg-input py-3 active:bg-bg-hover"
      >
        {copied ? <Check size={16} /> : <Copy size={16} />}
        <AppText variant="sm" weight="medium" align="center">
          {t(copied ? 'common.copied' : 'onramp.copy_all')}
        </AppText>
      </Pressable>
    </View>
  );
}
