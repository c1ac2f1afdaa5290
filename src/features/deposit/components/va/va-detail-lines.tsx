/*
 * Lays out the label-and-content rows of account details, one kind showing tags and the other
 * plain text, purely from their props.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText, Tag } from '@/ui';

/**
 * Each tag doubles as its React key, so the tags of one row must be distinct. Tags that do not fit
 * wrap onto further lines, still aligned to the right, and an empty list leaves just the label.
 */
export function TagRow({ label, tags }: { label: string; tags: readonly string[] }) {
  return (
    <View className="w-full flex-row items-center justify-between gap-3">
      <AppText variant="sm" color="text-tertiary">
        {label}
      </AppText>
      <View className="flex-1 flex-row flex-wrap justify-end gap-1">
        {tags.map((tag) => (
          <Tag key={tag} label={tag} />
        ))}
      </View>
    </View>
  );
}

export interface TextRowProps {
  label: string;
  value: string;
  testID?: string;
  /** What follows the value on the row, such as its copy button. */
  children?: ReactNode;
}

/**
 * The value stretches over the width left between the label and the children, so whatever is
 * passed as children sits at the right edge.
 */
export function TextRow({ label, value, testID, children }: TextRowProps) {
  return (
    <View testID={testID} className="w-full flex-row items-center gap-3">
      <AppText variant="sm" color="text-tertiary">
        {label}
      </AppText>
      <AppText variant="sm" weight="medium" color="text-primary" align="right" className="flex-1">
        {value}
      </AppText>
      {children}
    </View>
  );
}
