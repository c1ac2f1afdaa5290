import { unwrapInnerEnvelope } from '@/core/http';

export const unwrapReferralInfoPayload = unwrapInnerEnvelope;
