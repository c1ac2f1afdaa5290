/*
 * Shows a transaction's attached file by name, or a button to add one, or nothing at all. An
 * existing file takes precedence over the upload button, so a second file cannot be added from
 * here. The press itself is handled by the parent through the callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { FileAdd } from '@/design/icons';
import { lightColorsFlat } from '@/design/tokens';
import { AppText } from '@/ui';

import type { StatementAttachmentDisplay } from '../../model/transaction-detail/statement-attachment';
import { supportsTransactionBillUpload } from './bill-upload-support';

export function TransactionDetailAttachmentSection({
  attachment,
  onUploadPress,
}: {
  attachment: StatementAttachmentDisplay;
  /**
   * Optional: without it the upload button is still drawn, but a press does nothing.
   */
  onUploadPress?: () => void;
}) {
  const { t } = useTranslation();
  // Only the first item is shown; with a.pdf and b.pdf the box reads a.pdf. An empty list gives
  // undefined.
  const [firstItem] = attachment.metadataItems;
  const fileName = firstItem?.fileName ?? attachment.fileUrl;
  // A metadata item counts as a file by being present, whereas a file URL has to be non-empty.
  const hasFile = firstItem !== undefined || Boolean(attachment.fileUrl);
  const canUpload = supportsTransactionBillUpload() && attachment.allowUpload && !hasFile;
  // Has to stay below the hook call, because hooks must run in the same order on each render.
  if (!hasFile && !canUpload) return null;

  return (
    <View testID="transaction-detail-attachment" className="w-full gap-2 px-4">
      <AppText variant="xs" color="text-tertiary">
        {t('transactions.attachment')}
      </AppText>
      <View style={styles.box} className="w-full rounded-lg p-3">
        {hasFile ? (
          <AppText variant="sm" weight="medium" color="brand" numberOfLines={2}>
            {fileName}
          </AppText>
        ) : (
          <Pressable
            testID="transaction-detail-upload-bill"
            accessibilityRole="button"
            accessibilityLabel={t('transactions.upload_bill')}
            onPress={onUploadPress}
            className="flex-row items-center gap-3"
          >
            <View className="h-10 w-10 items-center justify-center rounded-lg bg-bg-muted">
              <FileAdd size={20} />
            </View>
            <View className="min-w-0 flex-1 gap-1">
              <AppText variant="sm" weight="medium" color="text-primary">
                {t('transactions.upload_bill')}
              </AppText>
              <AppText variant="xs" color="text-tertiary">
                {t('transactions.upload_bill_hint')}
              </AppText>
            </View>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: lightColorsFlat['border-subtle'],
  },
});
