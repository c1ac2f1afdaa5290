/*
 * Stacks a small title over the option rows passed as children, and wraps a single option row in a
 * bordered card.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '@/ui';

import { DepositOptionRow, type DepositOptionRowProps } from './deposit-option-row';

export interface SheetOptionGroupProps {
  title: string;
  /**
   * Also names the heading: `crypto` gives `crypto-title`. Left out, neither gets an ID.
   */
  testID?: string;
  children?: ReactNode;
}

export function SheetOptionGroup({ title, testID, children }: SheetOptionGroupProps) {
  return (
    <View testID={testID} className="w-full gap-2">
      <AppText
        testID={testID && `${testID}-title`}
        variant="xs"
        weight="medium"
        color="text-tertiary"
      >
        {title}
      </AppText>
      {children}
    </View>
  );
}

/** An option in its own card; the card clips, so the pressed colour follows its corners. */
export function SheetGroupedOptionRow(props: DepositOptionRowProps) {
  // `variant` follows the spread, so "grouped" wins over a variant in the caller's props.
  return (
    <View className="w-full overflow-hidden rounded-xl border border-border-subtle">
      <DepositOptionRow {...props} variant="grouped" />
    </View>
  );
}
