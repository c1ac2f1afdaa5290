import { Pressable, View } from 'react-native';

import { FileAdd } from '@/design/icons';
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
  const title = uploading ? 'Uploading…' : 'Image (Optional)';
  const hint = 'Upload a JPEG or PNG image that is less than 2MB.';
  return (
    <View className="w-full gap-2">
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`Upload product image, ${title}, ${hint}`}
        aria-disabled={uploading}
        disabled={uploading}
        onPress={onPick}
        className="w-full items-center gap-1 rounded-lg border border-dashed border-border-subtle p-4"
      >
        <FileAdd size={24} />
        {/* The name says both lines already. */}
        <AppText variant="sm" weight="medium" color="text-primary" aria-hidden>
          {title}
        </AppText>
        <AppText variant="xs" color="text-tertiary" align="center" aria-hidden>
          {hint}
        </AppText>
      </Pressable>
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
              accessibilityLabel={`Remove ${fileName}`}
              onPress={onRemove}
            >
              <AppText variant="sm" weight="medium" color="danger">
                Remove
              </AppText>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
