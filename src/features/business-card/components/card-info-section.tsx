/*
 * Draws a titled block of read-only card fields, each a small label above its value, laid out in
 * wrapping columns.
 */
import { StyleSheet, View } from 'react-native';

import { truncatedValue, type ValueTruncation } from '@/core/utils';
import { AppText } from '@/ui';

export type CardInfoField = {
  /**
   * Serves as the React key as well, so labels must be unique within one section.
   */
  label: string;
  value: string;
  testID?: string;
  /**
   * The value 'middle' also holds the text to a single line; a field without it may wrap.
   */
  truncate?: ValueTruncation;
};

// The same English title in every language, unless the caller brings its own.
const DEFAULT_TITLE = 'Card information';

type Props = { title?: string; fields: CardInfoField[] };

/** Two columns of label and value; fields are keyed by label. */
export function CardInfoSection({ title = DEFAULT_TITLE, fields }: Props) {
  return (
    <View style={styles.section}>
      <AppText variant="sm" weight="semibold" color="text-primary">
        {title}
      </AppText>
      <View style={styles.grid}>
        {fields.map(({ label, value, testID, truncate }) => (
          <View key={label} style={styles.field} testID={testID}>
            <AppText variant="xs" color="text-tertiary">
              {label}
            </AppText>
            <AppText
              variant="sm"
              weight="medium"
              color="text-primary"
              singleLine={truncate === 'middle'}
            >
              {truncatedValue(value, truncate)}
            </AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Two fields at 45% plus the 16 gap fit in a row of 160 or wider, and a third never does. Growth
 * shares out the rest, so a last odd field takes the full row.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, gap: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 12 },
  field: { flexBasis: '45%', flexGrow: 1, gap: 4 },
});
