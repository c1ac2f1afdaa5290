/*
 * Draws a member's status as a small pill whose label and colour names come from memberStatusLook,
 * with the background resolved in the current scheme.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, colorsForScheme, useColorScheme } from '@/ui';

import { memberStatusLook } from '../model/member-status';

/** A state the app does not know draws no tag. */
export function MemberStatusTag({ status }: { status: string }) {
  // The hook runs before the early return, so the hook order holds when status changes between
  // known and unknown.
  const colors = colorsForScheme(useColorScheme());
  const look = memberStatusLook(status);
  if (!look) return null;
  return (
    <View
      testID={`member-status-${status}`}
      className="items-center justify-center px-2"
      style={[styles.pill, { backgroundColor: colors[look.background] }]}
    >
      <AppText weight="medium" color={look.text} style={styles.label}>
        {look.label}
      </AppText>
    </View>
  );
}

/**
 * A radius of half the height, 10 of 20, gives fully round ends.
 */
const styles = StyleSheet.create({
  pill: { height: 20, borderRadius: 10 },
  label: { fontSize: 11, lineHeight: 14 },
});
