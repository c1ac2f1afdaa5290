/*
 * Plays the payment link requests of the demo: list, detail, toggle, edit, delete and create. A
 * link is a row in the store plus a record of changes that is laid over default detail fields when
 * the detail is built. Deletion only marks the id, and lookups skip marked ids. Writes that alter
 * a shown field set it in both the row and the changes, since the list reads only the row, and
 * then save.
 */
import {
  type PaymentLinkListParams,
  applyScenarioBehavior,
  isEmptyPaymentsScenario,
} from '@/features/payments-kit';
import type {
  CreatePaymentLinkPayload,
  CreatePaymentLinkResult,
  PaymentLinkDetail,
  PaymentLinkListResponse,
  TogglePaymentLinkStatusPayload,
  UpdatePaymentLinkPayload,
} from '../schemas/payment-link-schemas';
import { paymentsDemo, savePaymentsDemo } from './payments-demo-store';
import { DEMO_PAYMENT_HOST, demoIdSuffix, matchesQuery } from './payments-fixtures';

const isDeleted = (id: string) => paymentsDemo().deletedLinkIds[id] === true;

export async function demoGetPaymentLinks(
  params: PaymentLinkListParams = {},
): Promise<PaymentLinkListResponse> {
  await applyScenarioBehavior('payment-links');
  const list = isEmptyPaymentsScenario()
    ? []
    : paymentsDemo()
        .paymentLinks.filter((link) => !isDeleted(link.link_id))
        .filter((link) => matchesQuery(`${link.title} ${link.url}`, params.query))
        .map((link) => ({ ...link }));
  return { list, total: list.length, page: 1, page_size: 20 };
}

/**
 * Returns the stored row and not a copy, so the writers below can change what the list shows.
 */
const findLink = (id: string) =>
  isDeleted(id) ? undefined : paymentsDemo().paymentLinks.find((link) => link.link_id === id);

/** The link in full with its demo changes; none when unknown or deleted. */
export function buildMockPaymentLinkDetail(id: string): PaymentLinkDetail | undefined {
  const link = findLink(id);
  if (!link) return undefined;
  // The changes come last and win over both the row and the default description and collect
  // settings.
  return {
    ...link,
    description: 'Professional plan license for one year.',
    collect_name: true,
    collect_email: true,
    updated_at: link.created_at,
    ...paymentsDemo().paymentLinkChanges[id],
  } as PaymentLinkDetail;
}

function requireLinkDetail(id: string): PaymentLinkDetail {
  const detail = buildMockPaymentLinkDetail(id);
  if (!detail) throw new Error(`Payment link not found: ${id}`);
  return detail;
}

export async function demoGetPaymentLink(id: string): Promise<PaymentLinkDetail> {
  await applyScenarioBehavior('payment-link-detail');
  return requireLinkDetail(id);
}

export async function demoTogglePaymentLinkStatus({
  link_id,
  status,
}: TogglePaymentLinkStatusPayload): Promise<PaymentLinkDetail> {
  await applyScenarioBehavior('payment-link-toggle-status');
  // Throws for an unknown or deleted link before anything is written.
  const detail = requireLinkDetail(link_id);
  // A toggle keeps only the new status: earlier edits of the link are dropped.
  paymentsDemo().paymentLinkChanges[link_id] = { status };
  const link = findLink(link_id);
  if (link) link.status = status;
  savePaymentsDemo();
  return { ...detail, status };
}

export async function demoDeletePaymentLink(id: string): Promise<void> {
  await applyScenarioBehavior('payment-link-delete');
  const store = paymentsDemo();
  // The row stays in the store, and this mark hides it from the list and from lookups. Deleting
  // the same link twice has no further effect.
  store.deletedLinkIds[id] = true;
  delete store.paymentLinkChanges[id];
  savePaymentsDemo();
}

export async function demoUpdatePaymentLink({
  link_id,
  ...fields
}: UpdatePaymentLinkPayload): Promise<PaymentLinkDetail> {
  await applyScenarioBehavior('payment-link-update');
  const detail = requireLinkDetail(link_id);
  // Undefined fields are removed because spreading them would blank out values in the detail. A
  // payload with a title and an undefined amount changes the title alone.
  const given = Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as Partial<PaymentLinkDetail>;
  paymentsDemo().paymentLinkChanges[link_id] = given;
  const link = findLink(link_id);
  if (link) {
    // These four fields are also in the list row, so they are copied there; the others show only
    // in the detail.
    if (given.title !== undefined) link.title = given.title;
    if (given.currency !== undefined) link.currency = given.currency;
    if (given.amount !== undefined) link.amount = given.amount;
    if (given.pricing_mode !== undefined) link.pricing_mode = given.pricing_mode;
  }
  savePaymentsDemo();
  return { ...detail, ...given };
}

/** The new link heads the list, active, with what the form entered. */
export async function demoCreatePaymentLink(
  payload: CreatePaymentLinkPayload,
): Promise<CreatePaymentLinkResult> {
  await applyScenarioBehavior('create-payment-link');
  // The same id names the row, keys the changes and ends the link's address, so all three stay
  // tied together.
  const linkId = `mock-link-${demoIdSuffix()}`;
  const url = `${DEMO_PAYMENT_HOST}/paymentlink/${linkId}`;
  const store = paymentsDemo();
  store.paymentLinks.unshift({
    link_id: linkId,
    title: payload.title,
    currency: payload.currency,
    amount: payload.amount ?? '0',
    pricing_mode: payload.pricing_mode,
    status: 1,
    url,
    created_at: Math.floor(Date.now() / 1000),
  });
  // The row has no place for these fields, and without an entry here the detail would show its
  // defaults. A form that leaves out collect_name must read as false, while the default is true.
  store.paymentLinkChanges[linkId] = {
    description: payload.description ?? '',
    collect_name: payload.collect_name ?? false,
    collect_email: payload.collect_email ?? false,
  };
  savePaymentsDemo();
  return { link_id: linkId, url };
}
