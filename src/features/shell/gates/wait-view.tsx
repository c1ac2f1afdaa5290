import { View } from 'react-native';

/** What a gate shows while the stores are still being restored. */
export function WaitView() {
  return <View testID="auth-gate-wait" className="flex-1 bg-bg-base" />;
}
