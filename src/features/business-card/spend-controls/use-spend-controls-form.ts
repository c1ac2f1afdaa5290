import { useEffect, useRef } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import {
  type CardFeatureConfigItem,
  type SpendingConfig,
  cardFeaturesToFormDefaults,
  normalizeLimitInput,
  spendingConfigToFormDefaults,
  type SpendControlsFormValues,
} from '@/features/card-kit';

interface SpendControlsFormInputs {
  isBatch: boolean;
  config: SpendingConfig | undefined;
  features: readonly CardFeatureConfigItem[] | undefined;
  initialMonthly: string | undefined;
  initialSingle: string | undefined;
  resetReady: boolean;
  form: UseFormReturn<SpendControlsFormValues>;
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
}: SpendControlsFormInputs): void {
  const { reset } = form;
  const applied = useRef(false);
  useEffect(() => {
    if (applied.current) return;
    if (isBatch) {
      if (!config) return;
      reset(spendingConfigToFormDefaults(config));
    } else {
      if (!resetReady) return;
      reset({
        monthly_limit: normalizeLimitInput(initialMonthly),
        single_transaction_limit: normalizeLimitInput(initialSingle),
        ...cardFeaturesToFormDefaults(features),
      });
    }
    applied.current = true;
  }, [isBatch, config, resetReady, features, initialMonthly, initialSingle, reset]);
}
