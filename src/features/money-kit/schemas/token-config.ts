import { z } from 'zod';

export const addressChainFamilySchema = z.enum(['evm', 'trx', 'sol', 'ton']);
export type AddressChainFamily = z.infer<typeof addressChainFamilySchema>;

// Read strictly: other features send these ids and flags back to the server as they are.
export const tokenConfigItemSchema = z.object({
  token_address: z.string(),
  token_id: z.string(),
  chain_alias: z.string(),
  chain_id: z.string(),
  deposit_enabled: z.boolean(),
  withdraw_enabled: z.boolean(),
  token_symbol: z.string(),
});
export type TokenConfigItem = z.infer<typeof tokenConfigItemSchema>;

export const tokenConfigResponseSchema = z.object({
  items: z.array(tokenConfigItemSchema),
});
export type TokenConfigResponse = z.infer<typeof tokenConfigResponseSchema>;
