import type { ActivationProduct } from '@/core/auth';

/** Unpicking removes the id; picking appends it, so the list keeps the order of picking. */
export function toggleActivationProduct(
  list: readonly ActivationProduct[],
  id: ActivationProduct,
): ActivationProduct[] {
  return list.includes(id) ? list.filter((entry) => entry !== id) : [...list, id];
}
