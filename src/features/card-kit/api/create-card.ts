import { hasRealBackend } from '@/core/config';
import { getAxiosInstance, requireAcceptedStatus } from '@/core/http';
import { recordOrEmpty } from '@/core/utils';

import { demoCreateCard } from '../demo/card-demo-writes';
import { mapOrgCardStatus } from '../model/map-card';
import {
  applyOrgCardAnswerSchema,
  applyOrgCardPayloadSchema,
  applyOrgCardResponseSchema,
  type ApplyOrgCardPayload,
  type CreateCardInput,
  type CreateCardResult,
} from '../schemas/card-operation-records';
import { cardProductsResponseSchema } from '../schemas/card-records';
import { amountText } from './card-write-api';
import { parseCardAnswer } from './card-request';
import { getOrgCardApiScope, resolveOrgCardBase } from './card-scope';

/** A card or an order under way; any other state (failed, rejected) refuses the application. */
const ACCEPTED_APPLY_STATUSES = [
  'init',
  'pending',
  'active',
  'processing',
  'submitted',
  'created',
  'success',
  'succeeded',
  'completed',
];

function readApplyAnswer(data: unknown) {
  const { card_id: cardId, order_no: orderNo, status } = applyOrgCardAnswerSchema.parse(data);
  // A blank or absent state reads as pending; a state of its own is the server's verdict.
  if (status !== undefined) requireAcceptedStatus(status, ACCEPTED_APPLY_STATUSES, data);
  // The full record is only a check: an answer naming the card or the order is used anyway.
  if (!cardId && !orderNo) {
    parseCardAnswer(applyOrgCardResponseSchema, recordOrEmpty(data), 'card application');
    // Without either there is nothing to show or follow, so the application has not been taken.
    throw new Error('The card application answer names neither a card nor an order');
  }
  return { id: cardId ?? orderNo ?? '', status: status ?? 'pending' };
}

export async function createCard(input: CreateCardInput): Promise<CreateCardResult> {
  if (!hasRealBackend()) return demoCreateCard(input);
  const scope = getOrgCardApiScope();
  const base = resolveOrgCardBase(scope);
  const client = getAxiosInstance();

  const { data: productsData } = await client.get<unknown>(`${base}/products`);
  const { products } = parseCardAnswer(cardProductsResponseSchema, productsData, 'card products');
  const product = products.find((item) => item.id === input.product_id);
  if (!product) throw new Error(`Card product ${input.product_id} is not available`);

  const payload: ApplyOrgCardPayload = applyOrgCardPayloadSchema.parse({
    product_id: product.id,
    top_up_amount: amountText(input.top_up_amount_usd),
    token_type: input.token_type,
    card_alias: input.name.trim(),
    user_id: scope === 'organization' ? input.member_id : undefined,
    holder_name: input.holder_name,
    verification_code: input.verification_code,
  });

  const { data } = await client.post<unknown>(`${base}/apply`, payload, {
    redactRequestDetails: true,
  });
  const applied = readApplyAnswer(data);
  return {
    id: applied.id,
    name: input.name.trim(),
    status: mapOrgCardStatus(applied.status),
  };
}
