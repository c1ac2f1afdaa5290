/*
 * Gives a product key its display name and decides from the sold and total amounts whether a
 * product is sold out. Where the amounts can't settle it, the product counts as open.
 */
import { readFiniteNumber } from '@/core/utils';

import { EARN_PRODUCT_LUMYRA, type InvestmentDetail } from './earn-records';

type Translate = (key: string) => string;

/**
 * With this overload a caller holding a definite key gets a plain string back and needs no check
 * for undefined.
 */
export function getEarnProductDisplayName(t: Translate, productKey: string): string;
export function getEarnProductDisplayName(
  t: Translate,
  productKey: string | undefined,
): string | undefined;
export function getEarnProductDisplayName(t: Translate, productKey: string | undefined) {
  return productKey === EARN_PRODUCT_LUMYRA ? t('earn.product_lumyra') : productKey;
}

function isMissingAmount(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/**
 * Sold out once sold reaches total. The text "0" is present, so "0" against "0" is sold out,
 * and so is an oversold product.
 */
export function isEarnSoldOut(
  detail: Pick<InvestmentDetail, 'total_amount' | 'sold_amount'> | null | undefined,
): boolean {
  if (!detail || isMissingAmount(detail.total_amount) || isMissingAmount(detail.sold_amount)) {
    return false;
  }
  // Text such as "abc" passes the missing check but gives undefined here, and the comparison is
  // then skipped.
  const total = readFiniteNumber(detail.total_amount);
  const sold = readFiniteNumber(detail.sold_amount);
  return total !== undefined && sold !== undefined && total <= sold;
}

export const isPersonalEarnSoldOut = isEarnSoldOut;
