/*
 * Reads the purposes of a payout to another party and the answer to a document upload, and
 * declares the evidence items a payout request carries in its `evidence_list`.
 */
import { z } from 'zod';

import { madeIdSchema } from '@/core/http';

import { wireList, wireText, wireTextOrEmpty } from './wire-kinds';

export const thirdPayoutPurposeItemSchema = z.object({
  tazapay_code: wireTextOrEmpty(),
  code: wireText(),
  label: wireTextOrEmpty(),
  en_label: wireTextOrEmpty(),
});

export const thirdPayoutPurposesResponseSchema = z.object({
  items: wireList(thirdPayoutPurposeItemSchema),
});
export type ThirdPayoutPurposesResponse = z.infer<typeof thirdPayoutPurposesResponseSchema>;

/**
 * Lenient on its own: an absent `task_id` reads ''. The schema extended from it below replaces
 * that field with a stricter one.
 */
export const thirdPayoutBillParseResponseSchema = z.object({
  task_id: wireTextOrEmpty(),
  file_name: wireTextOrEmpty(),
  file_link: wireTextOrEmpty(),
});
export type ThirdPayoutBillParseResponse = z.infer<typeof thirdPayoutBillParseResponseSchema>;

/** A document is stored only when the answer names it: its id is the payout's evidence. */
export const madeThirdPayoutBillSchema = thirdPayoutBillParseResponseSchema.extend({
  task_id: madeIdSchema,
});

/**
 * All three texts must be present, with no default to fill a gap, though an empty text still
 * passes.
 */
export const thirdPayoutEvidenceItemSchema = z.object({
  evidence_task_id: wireText(),
  evidence_file_name: wireText(),
  evidence_file_url: wireText(),
});
export type ThirdPayoutEvidenceItem = z.infer<typeof thirdPayoutEvidenceItemSchema>;
