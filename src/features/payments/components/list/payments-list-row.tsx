/*
 * Lays out a list row as an optional icon tile, a title column that takes the spare width, and a
 * figures column that may shrink.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { RowFigures, RowPressable, RowTitle, type PaymentsRowTexts } from './payments-row-parts';

export type PaymentsListRowProps = PaymentsRowTexts & { leadingIcon?: ReactNode };

/** A row of the full list screens. */
export function PaymentsListRow(props: PaymentsListRowProps) {
  const row = (
    <View className="flex-row items-center gap-3 overflow-hidden py-2">
      {props.leadingIcon ? (
        <View className="h-10 w-10 items-center justify-center overflow-hidden rounded-lg bg-bg-input">
          {props.leadingIcon}
        </View>
      ) : null}
      <View className="min-w-0 flex-1 overflow-hidden">
        <RowTitle title={props.title} subtitle={props.subtitle} />
      </View>
      <View className="shrink items-end">
        <RowFigures {...props} />
      </View>
    </View>
  );
  // The whole props object serves as texts; RowPressable reads the title, amount, status and
  // onPress from it.
  return <RowPressable texts={props}>{row}</RowPressable>;
}
