/*
 * Lays out a preview row from the shared row parts, without an icon. The figures column does not
 * shrink, so a long title gives way before the amount does.
 */
import { View } from 'react-native';

import { RowFigures, RowPressable, RowTitle, type PaymentsRowTexts } from './payments-row-parts';

export type PaymentsTransactionRowProps = PaymentsRowTexts & { id?: string; testID?: string };

/** A preview row of the payments tab; its title lines up with the section title above. */
export function PaymentsTransactionRow(props: PaymentsTransactionRowProps) {
  const row = (
    <View
      testID={props.testID ?? 'payments-transaction-row'}
      className="w-full flex-row gap-3 py-2 pl-11 pr-4"
    >
      <View className="min-w-0 flex-1 overflow-hidden">
        <RowTitle title={props.title} subtitle={props.subtitle} />
      </View>
      <View className="shrink-0 items-end">
        <RowFigures {...props} />
      </View>
    </View>
  );
  // The className reaches the wrapper only when onPress is set; otherwise the inner view is
  // returned alone.
  return (
    <RowPressable texts={props} className="w-full">
      {row}
    </RowPressable>
  );
}
