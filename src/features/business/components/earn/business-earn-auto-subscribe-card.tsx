/*
 * Shows the auto-subscribe setting as a switch and changes it through a confirm sheet. The pending
 * state links the two: null means no question is open, while true or false is the value being
 * asked for. A flip sets it and so opens the sheet, Confirm sends it through the guarded write,
 * and success or dismissal puts it back to null. While the write is busy the switch is locked and
 * the sheet shows loading.
 */
import { useState } from 'react';
import { Switch, View } from 'react-native';

import { messageShownOr } from '@/core/auth/unfit-to-show';
import { useTranslation } from '@/core/i18n';
import { useGuardedWrite } from '@/core/query';
import {
  useBusinessEarnAutoSubscriptionMutation,
  useBusinessEarnAutoSubscriptionQuery,
} from '@/features/business-data';
import { AppText, useToast } from '@/ui';

import { BusinessEarnAutoSubscribeConfirmSheet } from './business-earn-auto-subscribe-confirm-sheet';

/** The switch shows the stored setting; a flip only asks, and Confirm makes the change. */
export function BusinessEarnAutoSubscribeCard() {
  const { t } = useTranslation();
  const toast = useToast();
  const setting = useBusinessEarnAutoSubscriptionQuery();
  const update = useBusinessEarnAutoSubscriptionMutation();
  const write = useGuardedWrite<void>();
  const [pending, setPending] = useState<boolean | null>(null);
  // Reads as off while no stored value is at hand.
  const current = setting.data?.auto_subscribe_enabled ?? false;

  const onFlip = (value: boolean) => {
    // A value equal to the stored one opens no sheet, as there is nothing to change.
    if (value !== current) setPending(value);
  };

  const onConfirm = () =>
    write.run(async () => {
      if (pending === null) return;
      const enabling = pending;
      try {
        await update.mutateAsync({ auto_subscribe_enabled: enabling });
      } catch (error) {
        toast.error(messageShownOr(error, t('common.update_failed')));
        // Returning here leaves pending set, so the sheet stays open after a failure and Confirm
        // can be pressed again.
        return;
      }
      toast.success(t(enabling ? 'earn.auto_subscribe_enabled' : 'earn.auto_subscribe_disabled'));
      // Clearing pending is what closes the sheet, since its visibility is derived from it.
      setPending(null);
    });

  return (
    <View
      testID="business-earn-auto-subscribe-card"
      className="mx-4 flex-row items-center gap-3 rounded-xl border border-border-subtle p-4"
    >
      <View className="flex-1 gap-1">
        <AppText variant="base" weight="medium">
          {t('earn.auto_subscribe')}
        </AppText>
        <AppText variant="xs" color="text-tertiary">
          {t('earn.auto_subscribe_business_description')}
        </AppText>
      </View>
      {/* The switch brings its own role and checked state; a second role doubles it on the web. */}
      <Switch
        testID="business-earn-auto-subscribe-switch"
        accessibilityLabel={t('earn.auto_subscribe')}
        value={current}
        disabled={setting.isLoading || write.busy}
        onValueChange={onFlip}
      />
      <BusinessEarnAutoSubscribeConfirmSheet
        visible={pending !== null}
        enabling={pending === true}
        loading={write.busy}
        onConfirm={onConfirm}
        onDismiss={() => setPending(null)}
      />
    </View>
  );
}
