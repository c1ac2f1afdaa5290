/*
 * Shows a dashed card that opens a file picker, an optional message below it and the list of
 * attached files, each with its own remove control. The component neither picks, uploads nor
 * stores anything: the caller owns the file list and the uploading flag, and learns of presses
 * through the two callbacks. A file therefore appears or disappears only when the caller passes a
 * changed list.
 */
import { Pressable, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { FileAdd } from '@/design/icons';
import { lightColorsFlat } from '@/design/tokens';
import { useAccessibilityHint } from '@/platform/accessibility-hint';
import { AppText } from '@/ui';

export interface UploadedBillFile {
  /**
   * Identifies the file for removal and serves as its list key, so it must be unique within the
   * list; two files may share a name.
   */
  taskId: string;
  fileName: string;
  fileLink: string;
}

export interface UploadBillCardProps {
  files: readonly UploadedBillFile[];
  /**
   * Blocks the picker and changes the card's title. The remove controls stay active, so the list
   * can change during an upload.
   */
  uploading: boolean;
  onPickFile: () => void;
  onRemove: (taskId: string) => void;
  /** Why the form cannot go on without a document, said under the card. */
  missingMessage?: string;
  testID?: string;
}

/**
 * Widens the touch area of the small remove text on each side: a label of 40 by 20 reacts to
 * presses over 56 by 36.
 */
const REMOVE_TOUCH_MARGIN = { top: 8, bottom: 8, left: 8, right: 8 };

/** Where the supporting documents of a payout are attached; the screen checks each file. */
export function UploadBillCard({
  files,
  uploading,
  onPickFile,
  onRemove,
  missingMessage,
  testID = 'tobank-upload-card',
}: UploadBillCardProps) {
  const { t } = useTranslation();
  // Given as a hint and not as a label, so the card is still named by its visible texts and a
  // screen reader hears the change from the title to the uploading text.
  const pickHint = useAccessibilityHint(t('offramp.upload_bill.pick_hint'));
  // The message and the file list are left out entirely when empty, so neither adds a gap. On
  // Android the message is a polite live region, announced when it appears without moving the
  // focus.
  return (
    <View className="w-full gap-2">
      <Pressable
        {...pickHint}
        testID={testID}
        accessibilityRole="button"
        aria-disabled={uploading}
        disabled={uploading}
        onPress={onPickFile}
        className="min-h-[100px] w-full flex-row items-center gap-3 rounded-xl border border-dashed border-border-default px-4 active:bg-bg-hover"
      >
        <View className="h-9 w-9 items-center justify-center rounded-lg bg-bg-input">
          <FileAdd size={20} color={lightColorsFlat['text-placeholder']} />
        </View>
        <View className="flex-1 gap-1">
          <AppText variant="sm" weight="medium">
            {t(uploading ? 'offramp.upload_bill.uploading' : 'offramp.upload_bill.title')}
          </AppText>
          <AppText variant="xs" color="text-tertiary">
            {t('offramp.upload_bill.file_types')}
          </AppText>
        </View>
      </Pressable>
      {missingMessage ? (
        <AppText
          testID={`${testID}-required`}
          variant="xs"
          color="danger"
          accessibilityLiveRegion="polite"
        >
          {missingMessage}
        </AppText>
      ) : null}
      {files.length > 0 ? (
        <View testID={`${testID}-list`} className="gap-2">
          {files.map((file) => (
            <View
              key={file.taskId}
              testID={`${testID}-file-${file.taskId}`}
              className="min-h-11 flex-row items-center gap-3 rounded-lg bg-bg-input px-3"
            >
              <View className="flex-1">
                <AppText variant="sm" singleLine>
                  {file.fileName}
                </AppText>
              </View>
              <Pressable
                testID={`${testID}-remove-${file.taskId}`}
                accessibilityRole="button"
                accessibilityLabel={t('offramp.upload_bill.remove_file', { name: file.fileName })}
                hitSlop={REMOVE_TOUCH_MARGIN}
                onPress={() => onRemove(file.taskId)}
              >
                <AppText variant="xs" weight="medium" color="danger">
                  {t('offramp.upload_bill.remove')}
                </AppText>
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
