/*
 * Edits spending limits, auto top-up and the low-balance alert, either for one card or for a
 * chosen set of active cards. Stored values are read first and put into the form, which can be
 * submitted only once they have arrived. Saving converts the form values, then sends one config
 * write for a batch, or a limit write followed by the feature writes for a single card. The
 * guarded write wraps the whole save, so its busy flag covers every request in it. The same form
 * body is drawn bare on a page or inside a sheet shell.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Fragment, useCallback, useRef } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { useGuardedWrite } from '@/core/query';
import type { AccountType } from '@/core/session';
import { useToast } from '@/ui';

import {
  CardSheetShell,
  useCardFeaturesQuery,
  useCardListQuery,
  useSpendingConfigQuery,
  useUpdateSpendingConfigMutation,
  useUpdateSpendingLimitMutation,
  useUpsertCardFeatureMutation,
  SpendControlsFrame,
  upsertSpendControlFeatures,
  useSpendControlsToasts,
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
  /**
   * Left out or empty, it switches the form to batch mode.
   */
  cardId?: string;
  /**
   * The caller supplies the limits of a single card; the features query here is used for its
   * features alone.
   */
  initialMonthly?: string;
  initialSingle?: string;
  onDismiss: () => void;
  onSuccess?: () => void;
  accountType?: AccountType;
  presentation?: 'sheet' | 'page';
}

/**
 * Blank strings keep the inputs controlled until the stored values are filled in.
 */
const EMPTY_FORM: SpendControlsFormValues = {
  monthly_limit: '',
  single_transaction_limit: '',
  auto_top_up_amount: '',
  low_balance_alert_threshold: '',
};

/**
 * A batch chooses from one page of at most 50 active cards.
 */
const BATCH_LIST = { status: 'active', page: 1, pageSize: 50 } as const;

const TEST_IDS = {
  root: 'card-spend-controls',
  retry: 'spend-controls-retry',
  loading: 'spend-controls-loading',
  submit: 'spend-controls-confirm',
} as const;

export function CardSpendControlsSheet({
  visible,
  ...props
}: CardSpendControlsSheetContentProps & { visible: boolean }) {
  // Hiding unmounts the content, so typed values are gone and the next opening starts again from
  // the stored ones.
  return visible ? <CardSpendControlsSheetContent {...props} /> : null;
}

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
  const toasts = useSpendControlsToasts();
  const isBatch = !cardId;
  // The second argument turns a query on, so batch mode reads the list and config while a single
  // card reads its features.
  const listQuery = useCardListQuery(BATCH_LIST, isBatch);
  const configQuery = useSpendingConfigQuery(isBatch);
  const featuresQuery = useCardFeaturesQuery(cardId, !isBatch);
  const updateLimit = useUpdateSpendingLimitMutation();
  const upsertFeature = useUpsertCardFeatureMutation();
  const updateConfig = useUpdateSpendingConfigMutation();
  // A ref rather than state: the resolver below can read the latest stored limits without being
  // rebuilt when they change.
  const storedLimitsRef = useRef<StoredSpendLimits>({});
  // The identity stays fixed while the schema is made anew at each validation. Stored limits
  // matter to the rules: a stored '1000.50' may be saved unchanged, while a typed '1000.75' is
  // refused.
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

  // The status is checked again on the answer, so a pending card that comes back with the page is
  // neither shown nor selected.
  const activeCards = (listQuery.data?.cards ?? []).filter((card) => card.status === 'active');
  const selection = useBatchCardSelection({ activeCards, isBatch });
  // Without the stored values a save would overwrite them, so a failed read holds the form.
  const readFailed = isBatch
    ? configQuery.isError && !configQuery.data
    : featuresQuery.isError && !featuresQuery.data;
  // A batch needs the list settled and the config present. A list that failed counts as settled
  // here, because the selection section shows that error with its own retry; with no cards to
  // select, the submit button stays disabled.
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

  // Everything runs inside the guard, from the conversion to the closing callback, so busy lasts
  // until the last write has answered.
  const save = (values: SpendControlsFormValues) =>
    write.run(async () => {
      // Blank fields become explicit values: an empty monthly limit is sent as '0', which stands
      // for no limit.
      const sent = spendControlsSubmitValues(values);
      try {
        if (isBatch) {
          // Repeats the button's own condition at the moment of saving. Returning here sends
          // nothing and leaves the form open.
          if (selection.selectedIds.length === 0) {
            toast.error(t('business_card.spend_controls_select_cards'));
            return;
          }
          // The ids are copied in selection order, so the request has an array of its own.
          await updateConfig.mutateAsync({ card_ids: [...selection.selectedIds], ...sent });
        } else {
          // The limits go first and are awaited; if they are refused, the catch below is reached
          // before any feature is sent.
          await updateLimit.mutateAsync({
            card_id: cardId,
            monthly_limit: sent.monthly_limit,
            single_transaction_limit: sent.single_transaction_limit,
          });
          await upsertSpendControlFeatures(cardId, sent, upsertFeature.mutateAsync);
        }
      } catch (error) {
        toasts.failed(error);
        // Leaves before the success toast and callback, so the form stays open with what was
        // typed.
        return;
      }
      toasts.saved();
      // A given onSuccess replaces onDismiss instead of adding to it, so a caller that passes both
      // must close the form in onSuccess.
      (onSuccess ?? onDismiss)();
    });

  // Batch mode adds a condition of its own: valid fields are not enough while no card is selected.
  const disabled =
    busy || !ready || !form.formState.isValid || (isBatch && selection.selectedIds.length === 0);
  const body = (
    <SpendControlsFrame
      presentation={presentation}
      readFailed={readFailed}
      onRetry={() => void (isBatch ? configQuery : featuresQuery).refetch()}
      ready={ready}
      submitLabel={t('common.confirm')}
      accountType={accountType}
      busy={busy}
      submitDisabled={disabled}
      onSubmit={form.handleSubmit(save)}
      testIDs={TEST_IDS}
    >
      {buildSpendControlSections(t).map((section, index) => (
        <Fragment key={section.title}>
          {index > 0 ? <View className="h-px bg-border-subtle" /> : null}
          <SpendControlsSection title={section.title}>
            {section.fields.map((field) => (
              <SpendControlField key={field.name} control={form.control} fieldConfig={field} />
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
    </SpendControlsFrame>
  );
  // A page already has its own bar and back button, so the sheet shell is left out.
  if (presentation === 'page') return body;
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
