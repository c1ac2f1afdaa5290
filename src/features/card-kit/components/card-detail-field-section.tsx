/*
 * Draws a titled block of label and value rows, with room for an extra element at the right of the
 * title. The section maps its rows to FieldRow, which shortens each value as the row asks before
 * showing it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { truncatedValue, type ValueTruncation } from '@/core/utils';
import { lightColorsFlat } from '@/design/tokens';
import { AppText } from '@/ui';

/**
 * The label doubles as the React key, so two rows with one label in a section would clash even if
 * their values differ.
 */
export type CardDetailFieldRow = {
  label: string;
  value: string;
  testID?: string;
  /**
   * Passed to truncatedValue; 'middle' also holds the value to a single line, while other values
   * may wrap.
   */
  truncate?: ValueTruncation;
};

type Props = {
  title: string;
  rows: CardDetailFieldRow[];
  headerRight?: ReactNode;
  /**
   * 'card', the default, adds the border and padding; 'plain' leaves only the outer margin and the
   * gaps.
   */
  presentation?: 'card' | 'plain';
  testID?: string;
};

function FieldRow({ label, value, testID, truncate }: CardDetailFieldRow) {
  return (
    <View style={styles.row} testID={testID}>
      <AppText variant="sm" color="text-tertiary">
        {label}
      </AppText>
      <AppText
        variant="sm"
        weight="medium"
        color="text-primary"
        align="right"
        singleLine={truncate === 'middle'}
        style={styles.value}
      >
        {truncatedValue(value, truncate)}
      </AppText>
    </View>
  );
}

/** Rows are keyed by label, so a section never repeats one. */
export function CardDetailFieldSection({
  title,
  rows,
  headerRight,
  presentation = 'card',
  testID,
}: Props) {
  return (
    <View testID={testID} style={[styles.section, presentation === 'card' ? styles.card : null]}>
      <View style={styles.header}>
        <AppText variant="sm" weight="medium" color="text-primary">
          {title}
        </AppText>
        {headerRight}
      </View>
      <View style={styles.rows}>
        {rows.map((row) => (
          <FieldRow key={row.label} {...row} />
        ))}
      </View>
    </View>
  );
}

/**
 * The value takes the width left beside the label, which lets its right-aligned text end at the
 * row's edge.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 16, gap: 20 },
  card: {
    borderWidth: 1,
    borderColor: lightColorsFlat['border-subtle'],
    borderRadius: 12,
    padding: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rows: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  value: { flex: 1, flexShrink: 1 },
});
