import { BusinessSheetShell, type BusinessSheetShellProps } from '@/ui';

export type PaymentsSheetShellProps = Omit<
  BusinessSheetShellProps,
  'closeKeyboardOnScrimPress' | 'maxHeightRatio'
>;

const SHEET_MAX_HEIGHT_RATIO = 0.9;

/** The frame of every merchant sheet; a parent can slide away for a child through `collapsed`. */
export function PaymentsSheetShell({
  testID = 'payments-bottom-sheet-container',
  ...props
}: PaymentsSheetShellProps) {
  return <BusinessSheetShell testID={testID} maxHeightRatio={SHEET_MAX_HEIGHT_RATIO} {...props} />;
}
