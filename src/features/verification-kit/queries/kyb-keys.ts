/*
 * Builds the query keys for verification data, all starting with 'kyb' so that one prefix can
 * match them together.
 */
import type { SumsubTokenKind } from '../api/kyb-api';

export interface SumsubTokenParams {
  kind: SumsubTokenKind;
  targetLevel: number;
}

export const kybKeys = {
  all: ['kyb'] as const,
  information: () => [...kybKeys.all, 'information'] as const,
  identityLimits: () => [...kybKeys.all, 'identity-limits'] as const,
  sumsubToken: (params: SumsubTokenParams) => [...kybKeys.all, 'sumsub-token', params] as const,
};
