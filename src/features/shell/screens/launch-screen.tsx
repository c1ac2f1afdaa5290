/*
 * Draws a centred title on a full white screen, with a small demo-data badge beneath it when
 * hasRealBackend() returns false.
 */
import { Text, View } from 'react-native';

import { hasRealBackend } from '@/core/config';

export function LaunchScreen() {
  return (
    <View testID="launch-screen" className="flex-1 items-center justify-center bg-white">
      <Text accessibilityRole="header" className="text-3xl font-bold text-gray-900">
        Tavrin
      </Text>
      {hasRealBackend() ? null : (
        <Text testID="launch-demo-badge" className="mt-2 text-sm text-gray-500">
          Demo data
        </Text>
      )}
    </View>
  );
}
