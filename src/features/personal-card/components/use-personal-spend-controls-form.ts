import { useEffect, useRef } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import type { SpendControlsFormValues } from '@/features/card-kit/spend-controls/spend-controls-form';
import type { PersonalOrgCardFeatureItem } from '@/features/personal-data';

import {
  normalizeSpendLimitInput,
  personalCardFeaturesToFormDefaults,
} from '../model/personal-spend-controls';

interface PersonalSpendControlsFormInputs {
  /** True once the stored limits and the card's features are both known. */
  ready: boolean;
  features: readonly PersonalOrgCardFeatureItem[] | undefined;
  initialMonthly: string | undefined;
  initialSingle: string | undefined;
  form: UseFormReturn<SpendControlsFormValues>;
}

/**
 * Puts the stored values into the form once, when they first arrive. A later read of the
 * features (the one after a partly failed save, say) never replaces what the user typed.
 */
export function usePersonalSpendControlsForm({
  ready,
  features,
  initialMonthly,
  initialSingle,
  form,
}: PersonalSpendControlsFormInputs): void {
  const applied = useRef(false);
  const { reset } = form;
  useEffect(() => {
    if (!ready || applied.current) return;
    applied.current = true;
    reset({
      monthly_limit: normalizeSpendLimitInput(initialMonthly),
      single_transaction_limit: normalizeSpendLimitInput(initialSingle),
      ...personalCardFeaturesToFormDefaults(features),
    });
  }, [ready, features, initialMonthly, initialSingle, reset]);
}
