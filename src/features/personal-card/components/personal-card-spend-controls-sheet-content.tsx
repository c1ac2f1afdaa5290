import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { ActivityIndicator, ScrollView, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { useGuardedWrite } from '@/core/query';
import { getSpendControlsErrorReason, type SpendControlsFormValues } from '@/features/card-kit';
import {
  usePersonalCardFeaturesQuery,
  useUpdatePersonalCardSpendControlsMutation,
  useUpsertPersonalCardFeatureMutation,
} from '@/features/personal-data';
import {
  AppText,
  Button,
  DismissKeyboardSurface,
  PersonalSheetShell,
  resolveAccountPrimaryButtonVariant,
  useToast,
} from '@/ui';

import {
  buildPersonalSpendControlsFeaturePayload,
  normalizeSpendLimitInput,
  personalSpendControlsSchema,
  personalSpendControlsSubmitValues,
} from '../model/personal-spend-controls';
import { PersonalSpendControlField } from './personal-spend-control-field';
import { buildPersonalSpendControlFields } from './personal-spend-control-fields';
import { usePersonalSpendControlsForm } from './use-personal-spend-controls-form';

export interface PersonalCardSpendControlsSheetContentProps {
  cardId: string;
  initialMonthly?: string;
  initialSingle?: string;
  /** False while the host is still reading the card's stored limits. */
  limitsKnown?: boolean;
  onDismiss: () => void;
  onSuccess?: () => void;
  presentation?: 'sheet' | 'page';
}

/** Balance Controls of one personal card: two whole-dollar limits and two optional amounts. */
export function PersonalCardSpendControlsSheetContent({
  cardId,
  initialMonthly,
  initialSingle,
  limitsKnown = true,
  onDismiss,
  onSuccess,
  presentation = 'sheet',
}: PersonalCardSpendControlsSheetContentProps) {
  const { t } = useTranslation();
  const toast = useToast();
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const featuresQuery = usePersonalCardFeaturesQuery(cardId);
  const updateLimits = useUpdatePersonalCardSpendControlsMutation();
  const upsertFeature = useUpsertPersonalCardFeatureMutation();
  const stored = {
    monthly_limit: normalizeSpendLimitInput(initialMonthly),
    single_transaction_limit: normalizeSpendLimitInput(initialSingle),
  };
  const form = useForm<SpendControlsFormValues>({
    resolver: zodResolver(personalSpendControlsSchema(() => stored)),
    mode: 'onChange',
    defaultValues: {
      ...stored,
      auto_top_up_amount: '',
      low_balance_alert_threshold: '',
    },
  });
  // Without the stored features a save would switch both off, so a failed read holds the form.
  const featuresFailed = featuresQuery.isError && featuresQuery.data === undefined;
  const ready = limitsKnown && featuresQuery.data !== undefined;
  usePersonalSpendControlsForm({
    ready,
    features: featuresQuery.data,
    initialMonthly,
    initialSingle,
    form,
  });
  const write = useGuardedWrite<void>();
  const busy = write.busy;

  const save = (values: SpendControlsFormValues) =>
    write.run(async () => {
      const features = buildPersonalSpendControlsFeaturePayload(values);
      try {
        await updateLimits.mutateAsync({
          card_id: cardId,
          ...personalSpendControlsSubmitValues(values),
        });
        await Promise.all([
          upsertFeature.mutateAsync({
            card_id: cardId,
            feature_key: 'auto_top_up',
            enabled: features.auto_top_up.enabled,
            config: {
              amount: features.auto_top_up.amount,
              token_type: features.auto_top_up.token_type,
            },
          }),
          upsertFeature.mutateAsync({
            card_id: cardId,
            feature_key: 'low_balance_alert',
            enabled: features.low_balance_alert.enabled,
            config: { threshold: features.low_balance_alert.threshold },
          }),
        ]);
      } catch (error) {
        const reason = getSpendControlsErrorReason(error);
        if (reason) {
          toast.error(t('business_card.spend_controls_update_failed_with_reason', { reason }), {
            layout: 'detailed',
          });
        } else {
          toast.error(t('business_card.spend_controls_update_failed'));
        }
        return;
      }
      toast.success(t('business_card.spend_controls_update_success'));
      (onSuccess ?? onDismiss)();
    });

  const sheet = presentation === 'sheet';
  let content;
  if (featuresFailed) {
    content = (
      <View className="items-center justify-center gap-3 px-4" style={{ paddingVertical: 64 }}>
        <AppText variant="sm" color="text-secondary" align="center">
          {t('common.service_busy')}
        </AppText>
        <Button
          label={t('common.retry')}
          variant="secondary"
          fullWidth={false}
          onPress={() => void featuresQuery.refetch()}
          testID="personal-card-spend-controls-retry"
        />
      </View>
    );
  } else if (ready) {
    content = (
      <ScrollView
        style={sheet ? { maxHeight: Math.round(height * 0.52) } : { flex: 1 }}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="none"
        showsVerticalScrollIndicator
        bounces
      >
        <DismissKeyboardSurface style={{ gap: 20, padding: 16 }}>
          {buildPersonalSpendControlFields(t).map((field) => (
            <PersonalSpendControlField
              key={field.name}
              control={form.control}
              fieldConfig={field}
            />
          ))}
        </DismissKeyboardSurface>
      </ScrollView>
    );
  } else {
    content = (
      <View
        className="items-center justify-center"
        style={{ paddingVertical: 64 }}
        accessible
        accessibilityLabel={t('common.loading')}
        testID="personal-card-spend-controls-loading"
      >
        <ActivityIndicator />
      </View>
    );
  }

  const body = (
    <View
      className={sheet ? 'w-full' : 'flex-1 bg-bg-base'}
      style={sheet ? { maxHeight: Math.round(height * 0.9) } : undefined}
      testID="personal-card-spend-controls"
    >
      {sheet ? (
        <View style={{ height: 56, justifyContent: 'center', paddingHorizontal: 16 }}>
          <AppText variant="lg" weight="semibold">
            {t('business_card.spend_controls_title')}
          </AppText>
        </View>
      ) : null}
      {content}
      <View
        className="border-t border-border-subtle px-4 pt-3"
        style={{ paddingBottom: sheet ? bottom + 12 : 12 }}
      >
        <Button
          label={t('common.submit')}
          variant={resolveAccountPrimaryButtonVariant('personal')}
          loading={busy}
          disabled={busy || !ready || !form.formState.isValid}
          onPress={form.handleSubmit(save)}
          testID="personal-card-spend-controls-submit"
        />
      </View>
    </View>
  );
  if (!sheet) return body;
  return (
    <PersonalSheetShell
      onDismiss={onDismiss}
      testID="personal-card-spend-controls-sheet"
      dismissAccessibilityLabel={t('sheets.dismiss_drawer')}
    >
      {body}
    </PersonalSheetShell>
  );
}
