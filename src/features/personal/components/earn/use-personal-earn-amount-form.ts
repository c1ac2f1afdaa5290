import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, useWatch } from 'react-hook-form';
import type { z } from 'zod';

import { PersonalEarnTokenType, type personalEarnSubscribeSchema } from '@/features/personal-data';

type EarnAmountSchema = typeof personalEarnSubscribeSchema;

/** A subscribe or redeem form: USDC and no amount to start, checked as the user types. */
export function usePersonalEarnAmountForm(schema: EarnAmountSchema) {
  const form = useForm<z.infer<EarnAmountSchema>>({
    resolver: zodResolver(schema),
    defaultValues: { token_type: PersonalEarnTokenType.USDC, amount: '' },
    mode: 'onChange',
  });
  const token = useWatch({ control: form.control, name: 'token_type' });
  return { form, token };
}
