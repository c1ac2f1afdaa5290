/*
 * Fills the spend-controls form from stored data through two effects, of which isBatch lets at
 * most one act: the batch one takes everything from a spending config, the other joins the initial
 * limits with the card's feature records.
 */
import { useEffect } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import type { CardFeatureConfigItem, SpendingConfig } from '../schemas';
import {
  cardFeaturesToFormDefaults,
  normalizeLimitInput,
  spendingConfigToFormDefaults,
  type SpendControlsFormValues,
} from './spend-controls-form';

interface SpendControlsFormInputs {
  isBatch: boolean;
  config: SpendingConfig | undefined;
  features: readonly CardFeatureConfigItem[] | undefined;
  initialMonthly: string | undefined;
  initialSingle: string | undefined;
  resetReady: boolean;
  form: UseFormReturn<SpendControlsFormValues>;
}

/** Puts the stored values into the form whenever they arrive or change; what was typed goes. */
export function useSpendControlsForm({
  isBatch,
  config,
  features,
  initialMonthly,
  initialSingle,
  resetReady,
  form,
}: SpendControlsFormInputs): void {
  // Taking reset out keeps the form object itself out of the dependencies, so a new form object
  // alone does not trigger a refill.
  const { reset } = form;
  useEffect(() => {
    if (!isBatch || !config) return;
    reset(spendingConfigToFormDefaults(config));
  }, [isBatch, config, reset]);

  useEffect(() => {
    // Waits for resetReady, since undefined limits and features would otherwise fill in as blanks.
    // Pass features with a stable reference: a new array with equal content runs the reset again.
    if (isBatch || !resetReady) return;
    reset({
      monthly_limit: normalizeLimitInput(initialMonthly),
      single_transaction_limit: normalizeLimitInput(initialSingle),
      ...cardFeaturesToFormDefaults(features),
    });
  }, [isBatch, resetReady, features, initialMonthly, initialSingle, reset]);
}
