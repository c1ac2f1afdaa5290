import { View } from 'react-native';

const ROWS = [0, 1, 2] as const;
const ACTIONS = [0, 1, 2, 3] as const;

/**
 * The outline of an area's home, drawn by the page before its scripts run and until the home
 * itself is drawn: a returning user sees where the balance will stand instead of a blank page.
 */
export function HomeFrame() {
  return (
    <View className="flex-1 gap-6 bg-bg-base px-4 pt-4" testID="home-frame">
      <View className="h-10 flex-row items-center justify-between">
        <View className="flex-row items-center gap-3">
          <View className="h-9 w-9 rounded-full bg-bg-muted" />
          <View className="h-4 w-32 rounded-full bg-bg-muted" />
        </View>
        <View className="h-8 w-8 rounded-full bg-bg-muted" />
      </View>
      <View className="h-40 justify-center gap-3 rounded-2xl border border-border-subtle px-5">
        <View className="h-3 w-24 rounded-full bg-bg-muted" />
        <View className="h-8 w-44 rounded-lg bg-bg-muted" />
      </View>
      <View className="flex-row justify-between px-2">
        {ACTIONS.map((action) => (
          <View key={action} className="h-12 w-12 rounded-full bg-bg-muted" />
        ))}
      </View>
      <View className="gap-4">
        {ROWS.map((row) => (
          <View key={row} className="h-12 flex-row items-center gap-3">
            <View className="h-10 w-10 rounded-full bg-bg-muted" />
            <View className="flex-1 gap-2">
              <View className="h-3 w-2/3 rounded-full bg-bg-muted" />
              <View className="h-3 w-1/3 rounded-full bg-bg-muted" />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}
