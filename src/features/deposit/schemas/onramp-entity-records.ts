/*
 * Describes the entity application in both directions: the request that files it, the answer to
 * filing, and the answer that reads it back. The request drops unlisted top-level fields, while
 * the answers keep them. Shared field groups are spread into the request and the read-back, so a
 * change to one reaches both.
 */
import { z } from 'zod';

import { madeIdSchema } from '@/core/http';

import { onrampCoercedNumber } from './onramp-wire-kinds';

/**
 * A closed object, so unlisted address fields are dropped even inside a loose record. The required
 * parts must be present but may be empty strings.
 */
export const merchantAddressSchema = z.object({
  line1: z.string(),
  line2: z.string().optional(),
  country: z.string(),
  state: z.string().optional(),
  city: z.string(),
  postal_code: z.string(),
});

/**
 * An absent list and `[]` both pass, but `['']` fails because each entry needs at least one
 * character.
 */
const fileList = () => z.array(z.string().min(1)).optional();

const documentShape = {
  ubo_identification_docs: fileList(),
  director_identification_docs: fileList(),
  invoice_contracts: fileList(),
  business_info_form: fileList(),
};

/**
 * Being loose, this lets unlisted document kinds through even when nested in the closed request.
 */
export const onrampCreateEntityDocumentsSchema = z.looseObject(documentShape);

/**
 * Here `operating_address_proof` is a list, whereas the request and the submission hold it as a
 * single string.
 */
export const onrampEntityDocumentUrlsSchema = z.looseObject({
  ...documentShape,
  operating_address_proof: fileList(),
});

const applicationHead = {
  va_target_country: z.string().optional(),
  va_target_currency: z.string().optional(),
  va_payment_methods: z.array(z.string()).optional(),
  purpose_of_use: z.array(z.string()).optional(),
  relationship: z.string().optional(),
  submit: z.boolean().optional(),
  ubo_director_same_individual: z.boolean().optional(),
};

export const onrampEntitySubmissionSchema = z.looseObject({
  ...applicationHead,
  operating_address: merchantAddressSchema.optional(),
  same_as_registered_address: z.boolean().optional(),
  operating_address_proof: z.string().optional(),
  documents: onrampCreateEntityDocumentsSchema.optional(),
});

/**
 * Every field is optional, so `{}` parses: completeness of an application has to be checked
 * elsewhere. `registration_address` is listed here but not in the submission that is read back.
 */
export const onrampCreateEntityReqSchema = z.object({
  ...applicationHead,
  operating_address: merchantAddressSchema.optional(),
  same_as_registered_address: z.boolean().optional(),
  registration_address: merchantAddressSchema.optional(),
  operating_address_proof: z.string().optional(),
  documents: onrampCreateEntityDocumentsSchema.optional(),
});
export type OnrampCreateEntityReq = z.infer<typeof onrampCreateEntityReqSchema>;

/**
 * `submission` may be absent or null, but `document_urls` and `rejected_reason` may only be
 * absent; a null there fails the whole answer. A status sent as the text "0" reads as the number
 * 0.
 */
export const onrampEntitySubmissionResSchema = z.looseObject({
  entity_no: z.string(),
  channel_entity_status: onrampCoercedNumber(),
  approval_status: z.string(),
  rejected_reason: z.string().optional(),
  submission: onrampEntitySubmissionSchema.nullable().optional(),
  document_urls: onrampEntityDocumentUrlsSchema.optional(),
});
export type OnrampEntitySubmissionRes = z.infer<typeof onrampEntitySubmissionResSchema>;

export const onrampCreateEntityResSchema = z.looseObject({
  entity_no: z.string(),
  channel_entity_id: z.string(),
  channel_entity_status: onrampCoercedNumber(),
  approval_status: z.string(),
  rejected_reason: z.string().optional(),
});
export type OnrampCreateEntityRes = z.infer<typeof onrampCreateEntityResSchema>;

/** An application is filed only when the answer names it. */
export const madeCreateEntityResSchema = onrampCreateEntityResSchema.extend({
  entity_no: madeIdSchema,
});
