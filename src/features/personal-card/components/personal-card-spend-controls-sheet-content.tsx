/*
 * Edits the spending limits and the optional top-up and alert amounts of one card and saves them
 * together. The limits come in as props and the features from a query; a helper hook brings both
 * into the form once they are ready, and until then submitting is blocked. Saving runs inside a
 * guarded write that sends the limits first, then the features, and ends in a toast. The same body
 * is shown either bare as a page or inside a sheet shell.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';

import { useTranslation } from '@/core/i18n';
import { useGuardedWrite } from '@/core/query';
import type { SpendControlsFormValues } from '@/features/card-kit/spend-controls/spend-controls-form';
import { SpendControlsFrame } from '@/features/card-kit/spend-controls/spend-controls-frame';
import {
  upsertSpendControlFeatures,
  useSpendControlsToasts,
} from '@/features/card-kit/spend-controls/spend-controls-save';
import {
  usePersonalCardFeaturesQuery,
  useUpdatePersonalCardSpendControlsMutation,
  useUpsertPersonalCardFeatureMutation,
} from '@/features/personal-data';
import { PersonalSheetShell } from '@/ui';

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
  /**
   * The raw stored amount; it is normalized before display, so `1000.00` appears as `1000`.
   */
  initialMonthly?: string;
  initialSingle?: string;
  /** False while the host is still reading the card's stored limits. */
  limitsKnown?: boolean;
  onDismiss: () => void;
  /**
   * Called instead of `onDismiss` after a save, not in addition to it.
   */
  onSuccess?: () => void;
  presentation?: 'sheet' | 'page';
}

const TEST_IDS = {
  root: 'personal-card-spend-controls',
  retry: 'personal-card-spend-controls-retry',
  loading: 'personal-card-spend-controls-loading',
  submit: 'personal-card-spend-controls-submit',
} as const;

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
  const toasts = useSpendControlsToasts();
  const featuresQuery = usePersonalCardFeaturesQuery(cardId);
  const updateLimits = useUpdatePersonalCardSpendControlsMutation();
  const upsertFeature = useUpsertPersonalCardFeatureMutation();
  // Serves both as the form's starting values and as the reference the validation schema reads
  // through its callback, so both sides compare normalized text.
  const stored = {
    monthly_limit: normalizeSpendLimitInput(initialMonthly),
    single_transaction_limit: normalizeSpendLimitInput(initialSingle),
  };
  // Validating on each change keeps `isValid` current, which the submit button depends on.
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
  // Both sources must be known. Cached features count even if a later refetch fails, so a
  // background error does not lock a form that is already filled.
  const ready = limitsKnown && featuresQuery.data !== undefined;
  // Receives the raw limits and the query data again on every render; a later read of the features
  // must not replace what the user has typed.
  usePersonalSpendControlsForm({
    ready,
    features: featuresQuery.data,
    initialMonthly,
    initialSingle,
    form,
  });
  // Its `busy` flag covers the whole save, both the limits and the feature writes, not one
  // request.
  const write = useGuardedWrite<void>();
  const busy = write.busy;

  const save = (values: SpendControlsFormValues) =>
    write.run(async () => {
      // The order matters: if the limits are refused, the feature writes are skipped. One catch
      // handles both steps, so a failure in either shows the failed toast and leaves the form open
      // with its values. Submitting again repeats the limits write as well.
      try {
        await updateLimits.mutateAsync({
          card_id: cardId,
          ...personalSpendControlsSubmitValues(values),
        });
        await upsertSpendControlFeatures(
          cardId,
          buildPersonalSpendControlsFeaturePayload(values),
          upsertFeature.mutateAsync,
        );
      } catch (error) {
        toasts.failed(error);
        return;
      }
      // Reached only when every write has succeeded.
      toasts.saved();
      (onSuccess ?? onDismiss)();
    });

  const body = (
    <SpendControlsFrame
      presentation={presentation}
      readFailed={featuresFailed}
      onRetry={() => void featuresQuery.refetch()}
      ready={ready}
      submitLabel={t('common.submit')}
      accountType="personal"
      busy={busy}
      submitDisabled={busy || !ready || !form.formState.isValid}
      onSubmit={form.handleSubmit(save)}
      testIDs={TEST_IDS}
    >
      {buildPersonalSpendControlFields(t).map((field) => (
        <PersonalSpendControlField key={field.name} control={form.control} fieldConfig={field} />
      ))}
    </SpendControlsFrame>
  );
  // A page brings its own surroundings, so the sheet shell and its dismiss handling are left out.
  if (presentation === 'page') return body;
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
