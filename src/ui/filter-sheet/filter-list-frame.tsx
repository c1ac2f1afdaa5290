import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const FILTER_LIST_MAX_HEIGHT = 320;

/** A list that scrolls inside at most 320 points, then leaves room for the bottom inset. */
export function FilterListFrame({
  children,
  gapClass,
}: {
  children: ReactNode;
  gapClass?: string;
}) {
  const { bottom } = useSafeAreaInsets();
  return (
    <ScrollView
      className="w-full"
      style={{ maxHeight: FILTER_LIST_MAX_HEIGHT }}
      showsVerticalScrollIndicator={false}
    >
      <View className={gapClass ? `${gapClass} px-4 pb-2` : 'px-4 pb-2'}>{children}</View>
      <View style={{ height: bottom }} />
    </ScrollView>
  );
}
