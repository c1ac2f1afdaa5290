import { AppText } from './app-text';
import { UnknownOutcomeNotice } from './unknown-outcome-notice';

export interface WriteOutcomeNoticeProps {
  /** The write's intent is in doubt (`GuardedWrite.outcomeUnknown`): the notice and its check. */
  outcomeUnknown: boolean;
  /** The readable text of the last failure whose outcome is known, if any. */
  failure?: string;
  onCheck: () => Promise<unknown>;
  checkLabel?: string;
  testID: string;
}

/** Where a write control says how its last write ended, inside the sheet that holds it. */
export function WriteOutcomeNotice({
  outcomeUnknown,
  failure,
  onCheck,
  checkLabel,
  testID,
}: WriteOutcomeNoticeProps) {
  if (outcomeUnknown) {
    return (
      <UnknownOutcomeNotice
        onCheck={onCheck}
        checkLabel={checkLabel}
        testID={`${testID}-unknown-outcome`}
      />
    );
  }
  if (!failure) return null;
  return (
    <AppText variant="sm" color="danger" accessibilityRole="alert" testID={`${testID}-failure`}>
      {failure}
    </AppText>
  );
}
