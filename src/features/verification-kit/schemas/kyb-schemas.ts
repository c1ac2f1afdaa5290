/*
 * Describes the verification answers and the address payload as zod schemas, and derives the
 * exported types from them. Answers are read leniently: unknown keys are kept, and a faulty part
 * is dropped at the nearest `catch`. The address payload has no such fallback. `z.lazy` delays
 * building each schema until it is first needed.
 */
import { z } from 'zod';

// Lenient readers: a field of the wrong type reads as absent instead of failing the record, so
// no gate loses the whole verification record over one odd field.
const text = z.lazy(() => z.string().optional().catch(undefined));
/**
 * Nothing is coerced: the string '2' reads as absent, not as 2.
 */
const num = z.lazy(() => z.number().optional().catch(undefined));
/**
 * Null is kept as a value distinct from absent, while a number here becomes undefined.
 */
const nullableText = z.lazy(() => z.string().nullable().optional().catch(undefined));
const nullableNum = z.lazy(() => z.number().nullable().optional().catch(undefined));

/**
 * A `reviewResult` that is not an object is dropped alone, and `reviewStatus` survives.
 */
export const schemaSumsubReview = z.lazy(() =>
  z.looseObject({
    reviewResult: z
      .looseObject({ moderationComment: text, reviewRejectType: text, reviewAnswer: text })
      .optional()
      .catch(undefined),
    reviewStatus: text,
  }),
);

/**
 * Elements have no `catch` of their own, so one entry that is not an object drops the whole
 * `idDocs` list. The beneficiaries below behave the same way.
 */
const idDoc = z.lazy(() => z.looseObject({ idDocType: text }));
const beneficiary = z.lazy(() =>
  z.looseObject({
    beneficiaryInfo: z.looseObject({ firstName: text, lastName: text }).optional().catch(undefined),
  }),
);

export const schemaSumsubResult = z.lazy(() =>
  z.looseObject({
    info: z
      .looseObject({ idDocs: z.array(idDoc).optional().catch(undefined) })
      .optional()
      .catch(undefined),
    review: schemaSumsubReview.optional().catch(undefined),
    fixedInfo: z
      .looseObject({
        companyInfo: z
          .looseObject({
            beneficiaries: z.array(beneficiary).optional().catch(undefined),
            country: text,
            address: z
              .looseObject({ country: text, state: text, town: text, street: text, postCode: text })
              .optional()
              .catch(undefined),
          })
          .optional()
          .catch(undefined),
      })
      .optional()
      .catch(undefined),
  }),
);

/**
 * Every field may be absent, so an empty object parses. One entry in `address_files` that is not a
 * string loses the whole list, but not the record.
 */
export const schemaKYBInformationData = z.lazy(() =>
  z.looseObject({
    address_line1: text,
    address_suite: text,
    address_country: text,
    address_state: text,
    address_city: text,
    address_postal_code: text,
    address_files: z.array(z.string()).optional().catch(undefined),
    address_status: text,
    address_verified_at: num,
    verification_level: num,
    upgrade_status: nullableText,
    upgrade_reject_type: nullableText,
    target_level: nullableNum,
    id: text,
    user_id: text,
    org_id: text,
    status: num,
    is_valid: z.boolean().optional().catch(undefined),
    applicant_id: text,
    created_at: num,
    updated_at: num,
    company_name: text,
    registration_number: text,
    country: text,
    address: text,
    city: text,
    tax_id: text,
    first_name: text,
    last_name: text,
    email: text,
    phone: text,
    sumsub_raw: schemaSumsubResult.optional().catch(undefined),
  }),
);

/**
 * A record of the wrong type reads as null, while a missing one stays undefined.
 */
export const schemaKYBInformationResponse = z.lazy(() =>
  z.looseObject({
    basic_information: schemaKYBInformationData.nullable().optional().catch(null),
  }),
);

/**
 * All seven fields are required, though empty strings pass, and parsing strips unknown keys.
 */
export const schemaIdentityAddressPayload = z.lazy(() =>
  z.object({
    line1: z.string(),
    suite: z.string(),
    country: z.string(),
    state: z.string(),
    city: z.string(),
    postal_code: z.string(),
    files: z.array(z.string()),
  }),
);

export const schemaLevelLimits = z.lazy(() =>
  z.looseObject({
    withdraw_daily_limit: nullableNum,
    withdraw_single_limit: nullableNum,
    payment_monthly_limit: nullableNum,
    onramp_daily_limit: nullableNum,
  }),
);

/**
 * The `catch` sits on each entry, so a malformed level becomes an empty object and the other
 * levels keep their limits.
 */
const levelTable = z.lazy(() => z.record(z.string(), schemaLevelLimits.catch({})));

/**
 * The two tables fail independently: an unreadable `kyc` leaves `kyb` in place.
 */
export const schemaIdentityLimitsResponse = z.lazy(() =>
  z.looseObject({
    kyc: levelTable.optional().catch(undefined),
    kyb: levelTable.optional().catch(undefined),
  }),
);

export type IdentityAddressPayload = z.infer<typeof schemaIdentityAddressPayload>;
export type LevelLimits = z.infer<typeof schemaLevelLimits>;
export type IdentityLimits = z.infer<typeof schemaIdentityLimitsResponse>;
