/*
 * Draws one centred message on an otherwise empty screen, with a top bar above it when the caller
 * can handle going back.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/ui/app-text';
import { TopAppBar } from '@/ui/top-app-bar';

// A fixed English text, the same in every language.
export const COMING_SOON_MESSAGE = 'Coming soon';

export interface ComingSoonScreenProps {
  message?: string;
  /**
   * Without it the top bar is left out altogether, so the screen offers no way back of its own.
   */
  onBack?: () => void;
  testID?: string;
}

export function ComingSoonScreen({
  message = COMING_SOON_MESSAGE,
  onBack,
  testID = 'coming-soon-screen',
}: ComingSoonScreenProps) {
  return (
    <SafeAreaView edges={['top', 'bottom']} className="flex-1 bg-bg-base">
      {onBack ? <TopAppBar onBack={onBack} trailingNode={<View className="w-9" />} /> : null}
      <View testID={testID} className="flex-1 items-center justify-center px-6">
        <AppText variant="xl" weight="medium" color="text-secondary" align="center">
          {message}
        </AppText>
      </View>
    </SafeAreaView>
  );
}
