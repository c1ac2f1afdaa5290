import { Pressable, View } from 'react-native';

import { FileAdd } from '@/design/icons';
import { lightColorsFlat } from '@/design/tokens';
import { AppText } from '@/ui';

export interface UploadedBillFile {
  taskId: string;
  fileName: string;
  fileLink: string;
}

export interface UploadBillCardProps {
  files: readonly UploadedBillFile[];
  uploading: boolean;
  onPickFile: () => void;
  onRemove: (taskId: string) => void;
  testID?: string;
}

const REMOVE_TOUCH_MARGIN = { top: 8, bottom: 8, left: 8, right: 8 };

/** Where the supporting documents of a payout are attached; the screen checks each file. */
export function UploadBillCard({
  files,
  uploading,
  onPickFile,
  onRemove,
  testID = 'tobank-upload-card',
}: UploadBillCardProps) {
  return (
    <View className="w-full gap-2">
      <Pressable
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
            {uploading ? 'Uploading…' : 'Bill / Contract'}
          </AppText>
          <AppText variant="xs" color="text-tertiary">
            PDF, PNG, JPG. Max 5MB per file
          </AppText>
        </View>
      </Pressable>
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
                accessibilityLabel={`Remove ${file.fileName}`}
                hitSlop={REMOVE_TOUCH_MARGIN}
                onPress={() => onRemove(file.taskId)}
              >
                <AppText variant="xs" weight="medium" color="danger">
                  Remove
                </AppText>
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
