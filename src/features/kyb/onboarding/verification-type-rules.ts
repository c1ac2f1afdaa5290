/*
 * Pure rules for the verification-type answer: the starting off-ramp tick, the item counts and the
 * fields to save.
 */
import type { OrgMetadata } from './org-metadata';

export const OFFRAMP_PRODUCT = 'offramp';
export const KYB_REQUIRED_COUNT = 9;

/**
 * Accepts unchecked metadata: a value that is not an array, undefined included, gives false.
 */
export function interestedProductsIncludesOfframp(products: unknown): boolean {
  return Array.isArray(products) && products.includes(OFFRAMP_PRODUCT);
}

/** The saved choice only counts when the saved type is KYC. */
export function initialOffRampTick(metadata: OrgMetadata): boolean {
  return metadata.identity_type === 'kyc' && typeof metadata.kyc_enable_off_ramp === 'boolean'
    ? metadata.kyc_enable_off_ramp
    : false;
}

export const kycRequiredCount = (offRamp: boolean) => (offRamp ? 3 : 2);

/**
 * `grey` wins over the tick, so `kycAnswer(false, true)` still saves true.
 */
export function kycAnswer(offRampTick: boolean, grey: boolean): Partial<OrgMetadata> {
  return { identity_type: 'kyc', kyc_enable_off_ramp: grey ? true : offRampTick };
}
