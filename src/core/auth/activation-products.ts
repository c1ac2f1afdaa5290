import type { AccountType } from '@/core/session/types';

export type ActivationProduct = 'payments' | 'corporate-card' | 'on-off-ramp' | 'earn';

export const BUSINESS_ACTIVATION_PRODUCTS: readonly ActivationProduct[] = [
  'payments',
  'corporate-card',
  'on-off-ramp',
  'earn',
];

export const PERSONAL_ACTIVATION_PRODUCTS: readonly ActivationProduct[] = [
  'corporate-card',
  'on-off-ramp',
  'earn',
];

/** Both lists one after the other, repeats included. */
export const ACTIVATION_PRODUCTS: readonly ActivationProduct[] = [
  ...BUSINESS_ACTIVATION_PRODUCTS,
  ...PERSONAL_ACTIVATION_PRODUCTS,
];

export const ACTIVATION_PRODUCT_LABELS: Readonly<Record<ActivationProduct, string>> = {
  payments: 'Payments',
  'corporate-card': 'Corporate Card',
  'on-off-ramp': 'On/Off-ramp',
  earn: 'Earn',
};

/** The labels' dictionary keys, so each language names the products in its own words. */
export const ACTIVATION_PRODUCT_LABEL_KEYS: Readonly<Record<ActivationProduct, string>> = {
  payments: 'auth.register_product_payments',
  'corporate-card': 'auth.register_product_corporate_card',
  'on-off-ramp': 'auth.register_product_off_ramp',
  earn: 'auth.register_product_earn',
};

const PERSONAL_WIRE: Partial<Record<ActivationProduct, string>> = {
  'corporate-card': 'card',
  'on-off-ramp': 'on_off_ramp',
  earn: 'earn',
};

const BUSINESS_WIRE: Partial<Record<ActivationProduct, string>> = {
  payments: 'payments',
  'corporate-card': 'corporate_card',
  'on-off-ramp': 'on_off_ramp',
  earn: 'earn',
};

/** In the order given; a product the account type does not offer is left out. */
export function mapInterestedProductsToWire(
  products: readonly ActivationProduct[],
  accountType: AccountType,
): string[] {
  const table = accountType === 'personal' ? PERSONAL_WIRE : BUSINESS_WIRE;
  return products.flatMap((product) => {
    const wire = table[product];
    return wire === undefined ? [] : [wire];
  });
}
