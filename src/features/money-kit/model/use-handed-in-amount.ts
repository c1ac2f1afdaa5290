import { useEffect } from 'react';

import { firstRouteParam } from '@/core/utils';

const VALIDATE = { shouldValidate: true, shouldDirty: true } as const;

/** A handed-in amount is kept as written: the field shows why it cannot be read. */
export function useHandedInAmount(
  param: string | string[] | undefined,
  setValue: (name: 'amount', value: string, options: typeof VALIDATE) => void,
) {
  const draftAmount = firstRouteParam(param)?.trim() ?? '';
  useEffect(() => {
    if (draftAmount) setValue('amount', draftAmount, VALIDATE);
  }, [draftAmount, setValue]);
}
