import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A tab screen's frame: fills the space the navigator gives it and holds the screen. */
export function TabScreenChrome({ children }: { children?: ReactNode }) {
  return (
    <View testID="tab-screen-chrome" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
