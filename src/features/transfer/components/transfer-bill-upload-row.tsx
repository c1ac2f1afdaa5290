/*
 * Draws one of two pressable rows, chosen by whether a file name is given: one names the bill and
 * removes it when pressed, the other offers an upload and answers with a toast. The row holds no
 * file itself, so the caller must drop the name in `onClear`.
 */
import { Pressable } from 'react-native';

import { AppText, useToast } from '@/ui';

// Attachments are not built yet: the row only announces them, in fixed English.

export interface TransferBillUploadRowProps {
  fileName?: string;
  onClear: () => void;
  testID?: string;
}

export function TransferBillUploadRow({ fileName, onClear, testID }: TransferBillUploadRowProps) {
  const toast = useToast();
  // A truthiness test, so an empty name counts as no file.
  if (fileName) {
    const text = `Bill: ${fileName} · tap to remove`;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        testID={testID}
        onPress={onClear}
        className="rounded-xl border border-border-default bg-bg-surface px-4 py-3"
      >
        <AppText variant="sm">{text}</AppText>
      </Pressable>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Upload bill (optional)"
      testID={testID}
      onPress={() => toast.remind('Bill upload coming soon')}
      className="h-12 justify-center rounded-xl bg-bg-input px-4"
    >
      <AppText variant="sm" color="text-tertiary">
        Upload bill (optional)
      </AppText>
    </Pressable>
  );
}
