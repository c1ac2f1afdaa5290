import { useEffect, useRef, type RefObject } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import {
  type CardFeatureConfigItem,
  type SpendingConfig,
  cardFeaturesToFormDefaults,
  normalizeLimitInput,
  spendingConfigToFormDefaults,
  type SpendControlsFormValues,
  type StoredSpendLimits,
} from '@/features/card-kit';

interface SpendControlsFormInputs {
  isBatch: boolean;
  config: SpendingConfig | undefined;
  features: readonly CardFeatureConfigItem[] | undefined;
  initialMonthly: string | undefined;
  initialSingle: string | undefined;
  resetReady: boolean;
  form: UseFormReturn<SpendControlsFormValues>;
  /** Receives the limits the form starts with, which the rules let through untouched. */
  storedLimitsRef: RefObject<StoredSpendLimits>;
}

/**
 * Puts the stored values into the form once, when they first arrive. A later re-read (such as
 * after a partly failed save) never overwrites what the user typed.
 */
export function useSpendControlsForm({
  isBatch,
  config,
  features,
  initialMonthly,
  initialSingle,
  resetReady,
  form,
  storedLimitsRef,
}: SpendControlsFormInputs): void {
  const { reset } = form;
  const applied = useRef(false);
  useEffect(() => {
    if (applied.current) return;
    let values: SpendControlsFormValues;
    if (isBatch) {
      if (!config) return;
      values = spendingConfigToFormDefaults(config);
    } else {
      if (!resetReady) return;
      values = {
        monthly_limit: normalizeLimitInput(initialMonthly),
        single_transaction_limit: normalizeLimitInput(initialSingle),
        ...cardFeaturesToFormDefaults(features),
      };
    }
    storedLimitsRef.current = {
      monthly_limit: values.monthly_limit,
      single_transaction_limit: values.single_transaction_limit,
    };
    reset(values);
    applied.current = true;
  }, [
    isBatch,
    config,
    resetReady,
    features,
    initialMonthly,
    initialSingle,
    reset,
    storedLimitsRef,
  ]);
}
