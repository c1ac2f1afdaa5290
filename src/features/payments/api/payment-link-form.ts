/*
 * Turns payment link payloads into multipart forms. The two builders differ in how they treat a
 * missing field: creation writes the collect flags regardless, while an update leaves out what was
 * not given, so that the server is not told to change it. The image goes last in both.
 */
import { appendFormFile, type FormFile } from '@/platform/form-file';

import type {
  CreatePaymentLinkPayload,
  UpdatePaymentLinkPayload,
} from '../schemas/payment-link-schemas';

/**
 * Form parts are text, so a boolean has to be spelled out; undefined becomes 'false' too.
 */
const flag = (value: boolean | undefined) => (value ? 'true' : 'false');

/** The creation form, parts in the server's order; absent collect flags go as "false". */
export async function buildCreatePaymentLinkForm(
  payload: CreatePaymentLinkPayload,
  image?: FormFile,
): Promise<FormData> {
  const form = new FormData();
  form.append('title', payload.title);
  // An empty description is left out here, since a new link has nothing to clear.
  if (payload.description) form.append('description', payload.description);
  form.append('currency', payload.currency);
  if (payload.amount) form.append('amount', payload.amount);
  form.append('pricing_mode', String(payload.pricing_mode));
  form.append('collect_name', flag(payload.collect_name));
  form.append('collect_email', flag(payload.collect_email));
  if (image) await appendFormFile(form, 'image', image);
  return form;
}

/** The update form: only what is given, and an empty description so that it can be cleared. */
export async function buildUpdatePaymentLinkForm(
  payload: UpdatePaymentLinkPayload,
  image?: FormFile,
): Promise<FormData> {
  const form = new FormData();
  form.append('link_id', payload.link_id);
  // Unlike the description, an empty title is dropped, so an update cannot blank it.
  if (payload.title) form.append('title', payload.title);
  if (payload.description !== undefined) form.append('description', payload.description);
  if (payload.currency) form.append('currency', payload.currency);
  if (payload.amount) form.append('amount', payload.amount);
  if (payload.pricing_mode !== undefined) form.append('pricing_mode', String(payload.pricing_mode));
  // Compares with undefined because false is a real change: it turns the flag off and must be sent
  // as 'false'.
  if (payload.collect_name !== undefined) form.append('collect_name', flag(payload.collect_name));
  if (payload.collect_email !== undefined)
    form.append('collect_email', flag(payload.collect_email));
  // Awaited so that the form is not returned before the image is in it.
  if (image) await appendFormFile(form, 'image', image);
  return form;
}
