/*
 * Maps the vendor's review status to a launch result and holds the fixed results for cancelled and
 * pending.
 */
import type { SumsubLaunchResult } from './sumsub-types';

export const CANCELLED: SumsubLaunchResult = { kind: 'cancelled', status: 'initial' };
export const PENDING: SumsubLaunchResult = { kind: 'pending', status: 'pending' };

/**
 * Matching is case-sensitive: "GREEN" is found here, while "green" is in neither set and ends as
 * pending.
 */
const APPROVED_REVIEWS = new Set(['completed', 'GREEN', 'approved']);
const REJECTED_REVIEWS = new Set(['RED', 'rejected']);

/** The outcome of a completed verification by the vendor's review status. */
export function outcomeOfReview(reviewStatus: string | undefined): SumsubLaunchResult {
  if (reviewStatus && APPROVED_REVIEWS.has(reviewStatus)) {
    return { kind: 'approved', status: 'approved' };
  }
  if (reviewStatus && REJECTED_REVIEWS.has(reviewStatus)) {
    return { kind: 'rejected', status: 'finally-rejected', finally: true };
  }
  // Covers a missing status as well as an unknown one.
  return PENDING;
}
