/*
 * Describes customer records as the server sends them and the payloads for adding or editing one.
 * A customer needs only its id; other declared fields take a default when absent, but a null still
 * fails, because `default` replaces only undefined. Customer records keep undeclared fields, while
 * the list record around them drops its own.
 */
import { z } from 'zod';

export const invoiceCustomerSchema = z.looseObject({
  id: z.string(),
  name: z.string().default(''),
  email: z.string().default(''),
  remark: z.string().default(''),
  created_at: z.number().default(0),
  updated_at: z.number().default(0),
});
export type InvoiceCustomer = z.output<typeof invoiceCustomerSchema>;

/** The creation answer: the new customer becomes the invoice's recipient, so it needs its id. */
export const createdCustomerSchema = invoiceCustomerSchema.extend({
  id: z.string().refine((id) => id.trim() !== '', 'The new customer has no id'),
});

export const customerListResponseSchema = z.object({
  customers: z.array(invoiceCustomerSchema).default([]),
  total_count: z.number().default(0),
  current_page: z.number().default(1),
  page_size: z.number().default(20),
  total_pages: z.number().default(1),
});
export type CustomerListResponse = z.output<typeof customerListResponseSchema>;

export const addCustomerPayloadSchema = z.object({
  name: z.string(),
  email: z.string(),
  remark: z.string().optional(),
});
export type AddCustomerPayload = z.input<typeof addCustomerPayloadSchema>;

/**
 * An edit has the same required fields as an addition, so name and email must be present even when
 * only the remark changes.
 */
export const editCustomerPayloadSchema = addCustomerPayloadSchema;
export type EditCustomerPayload = z.input<typeof editCustomerPayloadSchema>;
