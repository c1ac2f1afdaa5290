/*
 * Draws a sheet's title with an optional line under it. An empty subtitle counts as none, so it
 * leaves neither an empty text nor the gap above it.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui';

type Props = { title: string; subtitle?: string };

export function CardSheetHeader({ title, subtitle }: Props) {
  return (
    <View style={styles.header}>
      <AppText variant="xl" weight="semibold" color="text-primary">
        {title}
      </AppText>
      {subtitle ? (
        <AppText variant="sm" color="text-tertiary">
          {subtitle}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: 4, paddingHorizontal: 16, paddingBottom: 16, alignSelf: 'stretch' },
});
