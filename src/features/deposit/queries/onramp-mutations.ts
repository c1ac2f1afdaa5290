/*
 * Wraps the on-ramp write calls as React Query mutations. Each hook hands its API function over
 * directly, so the variables given to `mutate` become that function's argument. No callbacks or
 * retry options are set here, so the calling screen has to handle success and failure itself.
 */
import { useMutation } from '@tanstack/react-query';

import {
  createOnrampEntity,
  createSgbOnrampOrder,
  createVaOnrampOrder,
  updateOnrampOrder,
} from '../api/onramp-api';
import { depositKeys } from '@/features/money-kit';

// None of these touches the cache: the screens write the order instructions they need.
const onrampMutationKey = depositKeys.onrampMutation;

export function useCreateSgbOnrampOrderMutation() {
  return useMutation({
    mutationKey: onrampMutationKey('create-sgb-order'),
    mutationFn: createSgbOnrampOrder,
  });
}

export function useCreateVaOnrampOrderMutation() {
  return useMutation({
    mutationKey: onrampMutationKey('create-va-order'),
    mutationFn: createVaOnrampOrder,
  });
}

export function useUpdateOnrampOrderMutation() {
  return useMutation({
    mutationKey: onrampMutationKey('update-order'),
    mutationFn: updateOnrampOrder,
  });
}

export function useCreateOnrampEntityMutation() {
  return useMutation({
    mutationKey: onrampMutationKey('create-entity'),
    mutationFn: createOnrampEntity,
  });
}
