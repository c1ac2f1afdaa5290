import { ActivityIndicator, View } from 'react-native';

import { lightColorsFlat } from '@/design/tokens';

/** Covers the whole home while its first load after a sign-in is still on its way. */
export function HomeFirstLoadView() {
  return (
    <View
      testID="account-switch-loading-inline"
      className="absolute inset-0 items-center justify-center bg-bg-base px-6"
    >
      <ActivityIndicator size="large" color={lightColorsFlat.brand} />
    </View>
  );
}
