import { z } from 'zod';

/** The fields an outgoing payment's body ends with: its codes, note, category and attachment. */
export function sendPayloadTailFields(noteMaxLength: number) {
  return {
    email_verify_code: z.string().optional(),
    totp_code: z.string().optional(),
    note: z.string().max(noteMaxLength).optional(),
    tag_id: z.number().optional(),
    tag_name: z.string().optional(),
    extra: z.object({ attachment: z.string().optional() }).optional(),
  };
}
