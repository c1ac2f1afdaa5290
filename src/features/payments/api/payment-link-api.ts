/*
 * Manages payment links: list, detail, status switch, deletion, creation and update. Creation and
 * update check their payload first, then choose between demo and server, and only for the server
 * build a multipart form that can carry an image. The other calls send plain parameters or JSON.
 * Server answers that are returned to the caller are checked against a schema first.
 */
import { hasRealBackend } from '@/core/config';
import { getAxiosInstance, readMadeAnswer } from '@/core/http';
import type { FormFile } from '@/platform/form-file';

import {
  demoCreatePaymentLink,
  demoDeletePaymentLink,
  demoGetPaymentLink,
  demoGetPaymentLinks,
  demoTogglePaymentLinkStatus,
  demoUpdatePaymentLink,
} from '../demo/payment-link-demo';
import {
  createPaymentLinkPayloadSchema,
  createPaymentLinkResultSchema,
  paymentLinkDetailSchema,
  paymentLinkListResponseSchema,
  type CreatePaymentLinkPayload,
  type CreatePaymentLinkResult,
  type PaymentLinkDetail,
  type PaymentLinkListResponse,
  type TogglePaymentLinkStatusPayload,
  type UpdatePaymentLinkPayload,
  updatePaymentLinkPayloadSchema,
} from '../schemas/payment-link-schemas';
import { buildPaymentLinkListQuery, type PaymentLinkListParams } from '@/features/payments-kit';
import { buildCreatePaymentLinkForm, buildUpdatePaymentLinkForm } from './payment-link-form';
import { MERCHANT_BASE } from './payments-paths';
import { readPaymentsAnswer } from './read-answer';

const LINK_BASE = `${MERCHANT_BASE}/paymentlink`;
/**
 * Shared by creation and update, whose bodies are FormData. No boundary is written here; it is
 * added when the request is sent.
 */
const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

export async function getPaymentLinks(
  params: PaymentLinkListParams = {},
): Promise<PaymentLinkListResponse> {
  if (!hasRealBackend()) return demoGetPaymentLinks(params);
  // This list is a GET, so the filters become query text: page 1 arrives as '1', and a status is
  // sent only when given.
  const { data } = await getAxiosInstance().get(`${LINK_BASE}/list`, {
    params: buildPaymentLinkListQuery(params),
  });
  return readPaymentsAnswer(paymentLinkListResponseSchema, data, 'payment link list');
}

export async function getPaymentLink(linkId: string): Promise<PaymentLinkDetail> {
  if (!hasRealBackend()) return demoGetPaymentLink(linkId);
  // The link id is a query parameter here and in deletion, so it needs no path encoding.
  const { data } = await getAxiosInstance().get(`${LINK_BASE}/detail`, {
    params: { link_id: linkId },
  });
  return readPaymentsAnswer(paymentLinkDetailSchema, data, 'payment link detail');
}

export async function togglePaymentLinkStatus(
  payload: TogglePaymentLinkStatusPayload,
): Promise<PaymentLinkDetail> {
  if (!hasRealBackend()) return demoTogglePaymentLinkStatus(payload);
  // Copies the two fields by name, so anything else on `payload` stays behind.
  const { data } = await getAxiosInstance().put(`${LINK_BASE}/toggle-status`, {
    link_id: payload.link_id,
    status: payload.status,
  });
  return readPaymentsAnswer(paymentLinkDetailSchema, data, 'payment link status');
}

export async function deletePaymentLink(linkId: string): Promise<void> {
  if (!hasRealBackend()) return demoDeletePaymentLink(linkId);
  await getAxiosInstance().delete(`${LINK_BASE}/delete`, {
    params: { link_id: linkId },
  });
}

export async function updatePaymentLink(
  payload: UpdatePaymentLinkPayload,
  image?: FormFile,
): Promise<PaymentLinkDetail> {
  // An amount the server could read otherwise ("1e3", "-5") never leaves the app.
  updatePaymentLinkPayloadSchema.parse(payload);
  // The demo update gets the payload without the image.
  if (!hasRealBackend()) return demoUpdatePaymentLink(payload);
  // Building the form is asynchronous because the image may have to be added to it, so it must be
  // awaited before the request starts.
  const form = await buildUpdatePaymentLinkForm(payload, image);
  const { data } = await getAxiosInstance().put(`${LINK_BASE}/update`, form, MULTIPART);
  return readPaymentsAnswer(paymentLinkDetailSchema, data, 'payment link update');
}

export async function createPaymentLink(
  payload: CreatePaymentLinkPayload,
  image?: FormFile,
): Promise<CreatePaymentLinkResult> {
  // Throws before the demo branch and before any request, so an amount such as '1e3' or '-5' is
  // refused in both modes. The result is dropped and the form is built from `payload` itself.
  createPaymentLinkPayloadSchema.parse(payload);
  if (!hasRealBackend()) {
    // The demo answer is held to the same result schema as the server's.
    return readMadeAnswer(createPaymentLinkResultSchema, await demoCreatePaymentLink(payload));
  }
  const form = await buildCreatePaymentLinkForm(payload, image);
  const { data } = await getAxiosInstance().post(`${LINK_BASE}/create`, form, MULTIPART);
  // Creation uses readMadeAnswer, not the readPaymentsAnswer of the other calls here, and so
  // passes no label for the error.
  return readMadeAnswer(createPaymentLinkResultSchema, data);
}
