import { z } from 'zod';

import { bpFlag } from './field-kinds';

export const billpayContactCheckResSchema = z.looseObject({ is_in_contact: bpFlag });

/** The key under which a payee is, or would be, saved as a contact. */
export interface BillpayContactIdentity {
  contact_from: 'address' | 'user';
  contact_type: string;
  contact_id: string;
  mask?: string;
}

export type BillpayContactBody = Record<string, unknown> & {
  contact_from: string;
  contact_type: string;
  contact_id: string;
  mask?: string;
  is_whitelist?: number;
};
