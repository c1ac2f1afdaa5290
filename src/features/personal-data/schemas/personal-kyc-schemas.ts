import { z } from 'zod';

import {
  lenientRecord,
  lenientRecordList,
  optionalLenientFlag,
  optionalLenientNumber,
  optionalLenientRecord,
  optionalLenientText,
  optionalNullableNumber,
  optionalStrictText,
  recordOrEmpty,
} from '@/core/utils';

// Identity records read leniently: a field of the wrong kind stays missing, so one odd field
// never costs the person their verification state.

/** Documents keep their places (the first one names the type), so an odd entry reads empty. */
const idDocsSchema = z.lazy(() =>
  z.preprocess(
    (value) => (Array.isArray(value) ? value.map(recordOrEmpty) : undefined),
    z.array(z.looseObject({ idDocType: optionalStrictText })).optional(),
  ),
);

const sumsubRawSchema = z.lazy(() =>
  optionalLenientRecord({
    info: optionalLenientRecord({ idDocs: idDocsSchema }),
    review: optionalLenientRecord({
      reviewStatus: optionalStrictText,
      reviewResult: optionalLenientRecord({
        reviewAnswer: optionalStrictText,
        reviewRejectType: optionalStrictText,
        moderationComment: optionalStrictText,
      }),
    }),
  }),
);

export const personalKycInformationSchema = z.lazy(() =>
  z.looseObject({
    id: optionalLenientText,
    is_valid: optionalLenientFlag,
    status: optionalLenientNumber,
    created_at: optionalLenientNumber,
    verification_level: optionalLenientNumber,
    target_level: optionalLenientNumber,
    upgrade_status: optionalStrictText,
    upgrade_reject_type: optionalStrictText,
    applicant_id: optionalLenientText,
    first_name: optionalStrictText,
    last_name: optionalStrictText,
    country: optionalStrictText,
    phone: optionalLenientText,
    phone_code: optionalLenientText,
    identification_number: optionalLenientText,
    type: optionalLenientNumber,
    sumsub_raw: sumsubRawSchema,
  }),
);

/** Records only: callers read the first one, and an entry of another kind is no record. */
export const personalKycInformationListSchema = z.lazy(() =>
  z.preprocess(
    recordOrEmpty,
    z.looseObject({ kyc_information: lenientRecordList(personalKycInformationSchema) }),
  ),
);

const levelLimitsSchema = z.lazy(() =>
  lenientRecord({
    withdraw_daily_limit: optionalNullableNumber,
    withdraw_single_limit: optionalNullableNumber,
    payment_monthly_limit: optionalNullableNumber,
    onramp_daily_limit: optionalNullableNumber,
  }),
);

/** A side that is no record reads empty, and so does a level: each cell then shows no figure. */
const levelTableSchema = z.lazy(() =>
  z.preprocess(recordOrEmpty, z.record(z.string(), levelLimitsSchema)),
);

export const personalIdentityLimitsSchema = z.lazy(() =>
  z.preprocess(recordOrEmpty, z.looseObject({ kyc: levelTableSchema, kyb: levelTableSchema })),
);

/** Only text is a token; anything else reads as none, which the read refuses. */
export const personalSumsubTokenSchema = z.lazy(() =>
  z.preprocess(recordOrEmpty, z.looseObject({ token: optionalStrictText })),
);
