/*
 * Draws the two-line text block in the middle of a card row, taking the width left by its
 * neighbours and cutting each text to one line.
 */
import { StyleSheet, View } from 'react-native';

import { lightColorsFlat } from '@/design/tokens';
import { AppText } from '@/ui';

/** The title over "holder | detail", clipped to the width it is given. */
export function CardRowTexts({
  title,
  holder,
  detail,
}: {
  title: string;
  holder: string;
  detail: string;
}) {
  return (
    <View style={styles.middle}>
      <AppText variant="sm" weight="medium" color="text-primary" numberOfLines={1}>
        {title}
      </AppText>
      <View style={styles.meta}>
        <AppText variant="xs" color="text-tertiary" numberOfLines={1} style={styles.shrink}>
          {holder}
        </AppText>
        <View style={styles.divider} />
        <AppText variant="xs" color="text-tertiary" numberOfLines={1} style={styles.shrink}>
          {detail}
        </AppText>
      </View>
    </View>
  );
}

/**
 * React Native children do not shrink by default, so both small texts need flexShrink to be cut
 * inside the row instead of pushing past it. The zero minimum width likewise lets the whole block
 * give way to the amount beside it.
 */
const styles = StyleSheet.create({
  middle: { flex: 1, minWidth: 0, overflow: 'hidden', gap: 2 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shrink: { flexShrink: 1 },
  divider: { width: 1, height: 10, backgroundColor: lightColorsFlat['border-default'] },
});
