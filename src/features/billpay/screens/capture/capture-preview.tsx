/*
 * Shows the top part of a finished capture: the picked image itself, or an icon with the
 * attachment's name for anything else. The choice rests on `isImage`, which the capture hook sets
 * when a file is picked.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { FinancialStatement } from '@/design/icons';
import { AppText } from '@/ui';

import type { BillCapturePreview } from './use-bill-capture';

/**
 * The picture inside takes 100% of its parent, so the box needs a height of its own; a tall or
 * wide picture then leaves the layout unchanged.
 */
const PREVIEW_BOX = { height: 320 };
const COVER = { width: '100%', height: '100%' } as const;

/** The picked picture, cropped to fill the box, or a placeholder for a document. */
export function CapturePreview({
  preview,
  attachmentName,
}: {
  /**
   * Null draws the document placeholder too.
   */
  preview: BillCapturePreview | null;
  /**
   * A missing or blank name, such as " ", falls back to the "bill attached" text.
   */
  attachmentName?: string;
}) {
  const { t } = useTranslation();
  return (
    <View testID="billpay-capture-preview" style={PREVIEW_BOX} className="w-full bg-bg-muted">
      {preview?.isImage ? (
        // The box carries the name: the browser's image element comes and goes while it loads.
        <View
          testID="billpay-capture-preview-image"
          style={COVER}
          accessible
          accessibilityRole="image"
          accessibilityLabel={t('bill_pay.drawer.preview_image_alt')}
        >
          <Image
            source={{ uri: preview.uri }}
            contentFit="cover"
            style={COVER}
            accessible={false}
            accessibilityLabel=""
          />
        </View>
      ) : (
        <View
          testID="billpay-capture-preview-document"
          className="flex-1 items-center justify-center gap-2 px-6"
        >
          <FinancialStatement size={32} />
          <AppText variant="sm" color="text-secondary" align="center" numberOfLines={2}>
            {attachmentName?.trim() || t('bill_pay.drawer.bill_attached')}
          </AppText>
        </View>
      )}
    </View>
  );
}
