/*
 * Renders a pill-shaped link that opens its URL outside the app and tells the caller if that
 * fails.
 */
import { Pressable } from 'react-native';

import { openExternalUrl } from '@/core/utils/open-external-url';
import { AppText } from '@/ui';

export interface LinkButtonProps {
  label: string;
  url: string;
  /**
   * Optional: without it a failed opening passes silently, as it does in the sheet.
   */
  onOpenFailed?: () => void;
  testID?: string;
}

/** Opens a store listing in the system: the store app, or the browser. */
export function LinkButton({ label, url, onOpenFailed, testID }: LinkButtonProps) {
  const open = async () => {
    // The press handler discards the promise, so a rejection has to be caught here or it would go
    // unhandled.
    try {
      await openExternalUrl(url);
    } catch {
      onOpenFailed?.();
    }
  };
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => void open()}
      testID={testID}
      className="self-start rounded-full border border-border-default px-4 py-2 active:bg-bg-hover"
    >
      <AppText variant="sm" weight="medium">
        {label}
      </AppText>
    </Pressable>
  );
}
