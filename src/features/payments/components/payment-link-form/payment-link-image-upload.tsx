import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { FileAdd } from '@/design/icons';
import { lightColorsFlat } from '@/design/tokens';
import { useAccessibilityHint } from '@/platform/accessibility-hint';
import { AppText } from '@/ui';

export interface PaymentLinkImageUploadProps {
  fileName?: string | null;
  uploading?: boolean;
  onPick: () => void;
  /** Without it the file row has no "Remove": a stored image cannot be dropped by an update. */
  onRemove?: () => void;
  testID?: string;
}

/** The image block of the link form; the caller picks, checks and keeps the file. */
export function PaymentLinkImageUpload({
  fileName,
  uploading = false,
  onPick,
  onRemove,
  testID = 'payment-link-image-upload',
}: PaymentLinkImageUploadProps) {
  const { t } = useTranslation();
  const title = t(uploading ? 'payment_links.form.uploading' : 'payment_links.form.image');
  const hint = t('payment_links.form.image_hint');
  const uploadHint = useAccessibilityHint(t('payment_links.create.upload_image'));
  return (
    <View className="w-full gap-2">
      {/* The box draws the texts; the button laid over it says them, so the name holds all the
          box shows (a button's own text children would run together for a checker), and what
          it does is its hint. */}
      <View className="w-full items-center gap-1 rounded-lg border border-dashed border-border-subtle p-4">
        <FileAdd size={20} color={lightColorsFlat['text-placeholder']} />
        <AppText variant="sm" weight="medium" color="text-primary" aria-hidden>
          {title}
        </AppText>
        <AppText variant="xs" color="text-tertiary" align="center" aria-hidden>
          {hint}
        </AppText>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={[title, hint].join(t('common.label_separator'))}
          {...uploadHint}
          aria-disabled={uploading}
          disabled={uploading}
          onPress={onPick}
          style={StyleSheet.absoluteFill}
          className="rounded-lg"
        />
      </View>
      {fileName ? (
        <View testID={`${testID}-file`} className="flex-row items-center gap-2">
          <View className="min-w-0 flex-1">
            <AppText variant="sm" color="text-primary" numberOfLines={1}>
              {fileName}
            </AppText>
          </View>
          {onRemove ? (
            <Pressable
              testID={`${testID}-remove`}
              accessibilityRole="button"
              accessibilityLabel={t('payment_links.form.remove_named', { name: fileName })}
              onPress={onRemove}
            >
              <AppText variant="sm" weight="medium" color="danger">
                {t('payment_links.form.remove')}
              </AppText>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
