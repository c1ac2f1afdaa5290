import { Text, View } from 'react-native';

import { ChevronRight } from '@/design/icons';
import { lightColorsFlat } from '@/design/tokens';
import { AppText, PressableOpacity } from '@/ui';

import type { ApprovalSegment } from './build-approval-segments';

export interface ApprovalRowProps {
  segments: readonly ApprovalSegment[];
  onPressDetail?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

// A fixed prefix in every interface language, as the approvals inbox announces it.
const DETAIL_LABEL_PREFIX = '查看详情：';

function Sentence({ segments }: { segments: readonly ApprovalSegment[] }) {
  return (
    <View className="flex-1">
      <AppText variant="sm" weight="medium" color="text-secondary">
        {segments.map((segment, index) =>
          segment.highlight === 'brand' ? (
            <Text key={index} style={{ color: lightColorsFlat.brand }}>
              {segment.text}
            </Text>
          ) : (
            segment.text
          ),
        )}
      </AppText>
    </View>
  );
}

export function ApprovalRow({
  segments,
  onPressDetail,
  accessibilityLabel,
  testID = 'approval-row',
}: ApprovalRowProps) {
  const content = (
    <>
      <Sentence segments={segments} />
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
