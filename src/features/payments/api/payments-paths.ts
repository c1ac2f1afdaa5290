/*
 * Builds the request paths of the payments calls under two base prefixes, passing each id through
 * encodePathSegment before it goes into the path.
 */
import { encodePathSegment } from '@/core/http';

export const INVOICE_BASE = '/invoice/api/v1';
export const MERCHANT_BASE = '/developer/api/v1';

export const invoicePath = (id: string, suffix = '') =>
  `${INVOICE_BASE}/invoices/${encodePathSegment(id)}${suffix}`;

export const customerPath = (id: string) => `${INVOICE_BASE}/customers/${encodePathSegment(id)}`;

export const orderPath = (id: string, suffix: string) =>
  `${MERCHANT_BASE}/order/${encodePathSegment(id)}${suffix}`;
