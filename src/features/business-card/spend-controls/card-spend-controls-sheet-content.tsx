import { zodResolver } from '@hookform/resolvers/zod';
import { Fragment, useCallback, useRef } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { ActivityIndicator, ScrollView, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { useGuardedWrite } from '@/core/query';
import type { AccountType } from '@/core/session';
import {
  AppText,
  Button,
  DismissKeyboardSurface,
  resolveAccountPrimaryButtonVariant,
  useToast,
} from '@/ui';

import {
  CardSheetShell,
  useCardFeaturesQuery,
  useCardListQuery,
  useSpendingConfigQuery,
  useUpdateSpendingConfigMutation,
  useUpdateSpendingLimitMutation,
  useUpsertCardFeatureMutation,
  getSpendControlsErrorReason,
  makeSpendControlsSchema,
  spendControlsSubmitValues,
  type SpendControlsFormValues,
  type StoredSpendLimits,
} from '@/features/card-kit';
import { BatchCardSelectionSection } from './batch-card-selection-section';
import { SpendControlField, SpendControlsSection } from './spend-control-field';
import { buildSpendControlSections } from './spend-control-fields';
import { useBatchCardSelection } from './use-batch-card-selection';
import { useSpendControlsForm } from './use-spend-controls-form';

export interface CardSpendControlsSheetContentProps {
  cardId?: string;
  initialMonthly?: string;
  initialSingle?: string;
  onDismiss: () => void;
  onSuccess?: () => void;
  accountType?: AccountType;
  presentation?: 'sheet' | 'page';
}

const EMPTY_FORM: SpendControlsFormValues = {
  monthly_limit: '',
  single_transaction_limit: '',
  auto_top_up_amount: '',
  low_balance_alert_threshold: '',
};

const BATCH_LIST = { status: 'active', page: 1, pageSize: 50 } as const;

/** Balance Controls of one card, or of a chosen set of active cards when no card is named. */
export function CardSpendControlsSheetContent({
  cardId,
  initialMonthly,
  initialSingle,
  onDismiss,
  onSuccess,
  accountType = 'business',
  presentation = 'sheet',
}: CardSpendControlsSheetContentProps) {
  const { t } = useTranslation();
  const toast = useToast();
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const isBatch = !cardId;
  const listQuery = useCardListQuery(BATCH_LIST, isBatch);
  const configQuery = useSpendingConfigQuery(isBatch);
  const featuresQuery = useCardFeaturesQuery(cardId, !isBatch);
  const updateLimit = useUpdateSpendingLimitMutation();
  const upsertFeature = useUpsertCardFeatureMutation();
  const updateConfig = useUpdateSpendingConfigMutation();
  const storedLimitsRef = useRef<StoredSpendLimits>({});
  const resolver = useCallback<Resolver<SpendControlsFormValues>>(
    (values, context, options) =>
      zodResolver(makeSpendControlsSchema(() => storedLimitsRef.current))(values, context, options),
    [],
  );
  const form = useForm<SpendControlsFormValues>({
    resolver,
    mode: 'onChange',
    defaultValues: EMPTY_FORM,
  });

  const activeCards = (listQuery.data?.cards ?? []).filter((card) => card.status === 'active');
  const selection = useBatchCardSelection({ activeCards, isBatch });
  // Without the stored values a save would overwrite them, so a failed read holds the form.
  const readFailed = isBatch
    ? configQuery.isError && !configQuery.data
    : featuresQuery.isError && !featuresQuery.data;
  const ready = isBatch
    ? !listQuery.isPending && !configQuery.isPending && configQuery.data !== undefined
    : featuresQuery.data !== undefined;
  useSpendControlsForm({
    isBatch,
    config: configQuery.data,
    features: featuresQuery.data?.features,
    initialMonthly,
    initialSingle,
    resetReady: ready,
    form,
    storedLimitsRef,
  });
  const write = useGuardedWrite<void>();
  const busy = write.busy;

  const save = (values: SpendControlsFormValues) =>
    write.run(async () => {
      const sent = spendControlsSubmitValues(values);
      try {
        if (isBatch) {
          if (selection.selectedIds.length === 0) {
            toast.error(t('business_card.spend_controls_select_cards'));
            return;
          }
          await updateConfig.mutateAsync({ card_ids: [...selection.selectedIds], ...sent });
        } else {
          await updateLimit.mutateAsync({
            card_id: cardId,
            monthly_limit: sent.monthly_limit,
            single_transaction_limit: sent.single_transaction_limit,
          });
          const { amount, token_type, enabled } = sent.auto_top_up;
          await Promise.all([
            upsertFeature.mutateAsync({
              card_id: cardId,
              feature_key: 'auto_top_up',
              enabled,
              config: { amount, token_type },
            }),
            upsertFeature.mutateAsync({
              card_id: cardId,
              feature_key: 'low_balance_alert',
              enabled: sent.low_balance_alert.enabled,
              config: { threshold: sent.low_balance_alert.threshold },
            }),
          ]);
        }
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
  const disabled =
    busy || !ready || !form.formState.isValid || (isBatch && selection.selectedIds.length === 0);
  const body = (
    <View
      className={sheet ? 'w-full' : 'flex-1 bg-bg-base'}
      style={sheet ? { maxHeight: Math.round(height * 0.9) } : undefined}
      testID="card-spend-controls"
    >
      {sheet ? (
        <AppText variant="lg" weight="semibold" className="px-4 pb-2">
          {t('business_card.spend_controls_title')}
        </AppText>
      ) : null}
      {readFailed ? (
        <View className="min-h-[200px] flex-1 items-center justify-center gap-3 px-4">
          <AppText variant="sm" color="text-secondary" align="center">
            {t('common.service_busy')}
          </AppText>
          <Button
            label={t('common.retry')}
            variant="secondary"
            fullWidth={false}
            onPress={() => void (isBatch ? configQuery : featuresQuery).refetch()}
            testID="spend-controls-retry"
          />
        </View>
      ) : ready ? (
        <ScrollView
          style={sheet ? { maxHeight: Math.round(height * 0.52) } : { flex: 1 }}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="none"
          bounces
        >
          <DismissKeyboardSurface style={{ gap: 16, padding: 16 }}>
            {buildSpendControlSections(t).map((section, index) => (
              <Fragment key={section.title}>
                {index > 0 ? <View className="h-px bg-border-subtle" /> : null}
                <SpendControlsSection title={section.title}>
                  {section.fields.map((field) => (
                    <SpendControlField
                      key={field.name}
                      control={form.control}
                      fieldConfig={field}
                    />
                  ))}
                </SpendControlsSection>
              </Fragment>
            ))}
            {isBatch ? (
              <>
                <View className="h-px bg-border-subtle" />
                <BatchCardSelectionSection
                  activeCards={activeCards}
                  configQuery={configQuery}
                  listQuery={listQuery}
                  selectedIds={selection.selectedIds}
                  t={t}
                  toggleAll={selection.toggleAll}
                  toggleCard={selection.toggleCard}
                />
              </>
            ) : null}
          </DismissKeyboardSurface>
        </ScrollView>
      ) : (
        <View
          className="min-h-[200px] flex-1 items-center justify-center"
          accessible
          accessibilityLabel={t('common.loading')}
          testID="spend-controls-loading"
        >
          <ActivityIndicator />
        </View>
      )}
      <View
        className="border-t border-border-subtle px-4 pt-3"
        style={{ paddingBottom: sheet ? bottom + 12 : 12 }}
      >
        <Button
          label={t('common.confirm')}
          variant={resolveAccountPrimaryButtonVariant(accountType)}
          loading={busy}
          disabled={disabled}
          onPress={form.handleSubmit(save)}
          testID="spend-controls-confirm"
        />
      </View>
    </View>
  );
  if (!sheet) return body;
  return (
    <CardSheetShell
      onDismiss={onDismiss}
      testID="card-spend-controls-sheet"
      dismissAccessibilityLabel={t('sheets.dismiss_drawer')}
      animateIn
    >
      {body}
    </CardSheetShell>
  );
}
