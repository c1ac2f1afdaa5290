/*
 * Draws an approval sentence with a chevron, and makes the whole row a button only when the caller
 * passes a detail action. Both forms share the same content, classes and test id.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { ChevronRight } from '@/design/icons';
import { PressableOpacity } from '@/ui';

import { ApprovalSentence } from './approval-sentence';
import type { ApprovalSegment } from './build-approval-segments';

export interface ApprovalRowProps {
  segments: readonly ApprovalSegment[];
  onPressDetail?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

export function ApprovalRow({
  segments,
  onPressDetail,
  accessibilityLabel,
  testID = 'approval-row',
}: ApprovalRowProps) {
  const { t } = useTranslation();
  const content = (
    <>
      <View className="flex-1">
        <ApprovalSentence segments={segments} />
      </View>
      <ChevronRight size={16} />
    </>
  );
  if (!onPressDetail) {
    return (
      <View testID={testID} className="flex-row items-center gap-2 py-3">
        {content}
      </View>
    );
  }
  // Segments carry their own spaces, so they join without a separator: 'Ops transferred ', '1.00'
  // and ' USDT' give 'Ops transferred 1.00 USDT'. An empty accessibilityLabel is kept, since ??
  // replaces only null or undefined.
  const label = accessibilityLabel ?? segments.map((segment) => segment.text).join('');
  return (
    <PressableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('bill_pay.approval_sentence.view_details_label', { sentence: label })}
      onPress={onPressDetail}
      className="flex-row items-center gap-2 py-3"
    >
      {content}
    </PressableOpacity>
  );
}
