/*
 * Shows a notice whose text opens and folds at a tap, with a close button when the parent offers
 * one. Whether the notice is shown at all is the parent's matter: closing just calls back, and
 * nothing here hides it.
 */
import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Cancel, ExclamationCircleFill } from '@/design/icons';
import { AppText, PressableOpacity } from '@/ui';

/**
 * Grows the 18-point close icon to a touch area of 34 by 34.
 */
const CLOSE_TOUCH_MARGIN = { top: 8, bottom: 8, left: 8, right: 8 };

export const CardSubscriptionRemindAlert = memo(function CardSubscriptionRemindAlert({
  onDismiss,
}: {
  /**
   * Left out, the button gives way to an empty 18 by 18 box, which keeps the text column at the
   * same width.
   */
  onDismiss?: () => void;
}) {
  const { t } = useTranslation();
  // Folded text is cut at two lines. A remount starts folded again.
  const [expanded, setExpanded] = useState(false);
  return (
    <View
      testID="card-subscription-remind-alert"
      className="w-full flex-row items-start gap-3 rounded-lg border border-border-subtle p-3"
    >
      <ExclamationCircleFill size={24} />
      <PressableOpacity
        accessibilityRole="button"
        pressedOpacity={0.8}
        onPress={() => setExpanded((open) => !open)}
        className="min-w-0 flex-1 gap-1"
      >
        <AppText variant="sm" weight="semibold" color="text-primary">
          {t('common.notice')}
        </AppText>
        <AppText
          variant="sm"
          color="text-secondary"
          numberOfLines={expanded ? undefined : 2}
          style={{ lineHeight: 18 }}
        >
          {t('business_card.subscription.auto_identification_notice')}
        </AppText>
      </PressableOpacity>
      {onDismiss ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          hitSlop={CLOSE_TOUCH_MARGIN}
          onPress={onDismiss}
        >
          <Cancel size={18} />
        </Pressable>
      ) : (
        <View style={{ width: 18, height: 18 }} />
      )}
    </View>
  );
});
