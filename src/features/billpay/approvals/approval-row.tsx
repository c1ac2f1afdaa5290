import { View } from 'react-native';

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

// A fixed prefix in every interface language, as the approvals inbox announces it.
const DETAIL_LABEL_PREFIX = '查看详情：';

export function ApprovalRow({
  segments,
  onPressDetail,
  accessibilityLabel,
  testID = 'approval-row',
}: ApprovalRowProps) {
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
  const label = accessibilityLabel ?? segments.map((segment) => segment.text).join('');
  return (
    <PressableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${DETAIL_LABEL_PREFIX}${label}`}
      onPress={onPressDetail}
      className="flex-row items-center gap-2 py-3"
    >
      {content}
    </PressableOpacity>
  );
}
