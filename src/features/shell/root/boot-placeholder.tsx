import { View } from 'react-native';

/** What the root draws until the stores are restored and the fonts are ready. */
export function BootPlaceholder() {
  return <View testID="boot-placeholder" className="flex-1 bg-bg-base" />;
}
