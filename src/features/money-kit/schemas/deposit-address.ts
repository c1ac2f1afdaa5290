/*
 * Describes two answers as schemas with types inferred from them; of their fields only the
 * username may be missing.
 */
import { z } from 'zod';

export const internalAddressResponseSchema = z.object({
  address: z.string(),
});
export type InternalAddressResponse = z.infer<typeof internalAddressResponseSchema>;

export const depositReceiveInfoSchema = z.object({
  uid: z.string(),
  username: z.string().optional(),
});
export type DepositReceiveInfo = z.infer<typeof depositReceiveInfoSchema>;
