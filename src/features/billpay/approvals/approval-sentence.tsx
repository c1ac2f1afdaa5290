/*
 * Renders approval segments as one run of text. Plain segments go in as bare strings, while brand
 * ones become nested Text elements that set just their own colour, so the sentence wraps as a
 * whole.
 */
import { Text } from 'react-native';

import { lightColorsFlat } from '@/design/tokens';
import { AppText, type AppTextVariant } from '@/ui';

import type { ApprovalSegment } from './build-approval-segments';

export function ApprovalSentence({
  segments,
  variant = 'sm',
}: {
  segments: readonly ApprovalSegment[];
  variant?: AppTextVariant;
}) {
  return (
    <AppText variant={variant} weight="medium" color="text-secondary">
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
  );
}
