/*
 * Validates the first sign-up form and supplies titles and subtitles for the activation products.
 * The schema accepts products from the business list alone, whereas PRODUCTS and PRODUCT_META
 * cover the wider activation type.
 */
import { z } from 'zod';

import {
  ACTIVATION_PRODUCTS,
  ACTIVATION_PRODUCT_LABELS,
  BUSINESS_ACTIVATION_PRODUCTS,
  type ActivationProduct,
} from '@/core/auth';
import { i18n } from '@/core/i18n';
import { maxUtf16Length, minUtf16Length } from '@/core/utils/text-length';

import { emailField } from './email-rule';

const [firstProduct, ...otherProducts] = BUSINESS_ACTIVATION_PRODUCTS;
/**
 * The cast gives z.enum a tuple with at least one member, but checks nothing at run time, so it
 * relies on the imported list not being empty.
 */
const businessProduct = z.enum([firstProduct, ...otherProducts] as [
  ActivationProduct,
  ...ActivationProduct[],
]);

const rule = (name: string) => ({ error: () => i18n.t(`auth.form_rules.${name}`) });

const absoluteUrl = z.url(rule('website_invalid'));

/**
 * The website must first be empty, absent or a URL; the pipe measures length only after that. So
 * acme.example gets the URL message, and a valid URL of 202 units gets the length message.
 */
export const signUpStartSchema = z.object({
  email: emailField,
  companyOrName: z
    .string()
    .check(minUtf16Length(2, rule('name_min_2')), maxUtf16Length(80, rule('max_80'))),
  website: z
    .union([z.literal(''), absoluteUrl])
    .optional()
    .pipe(
      z
        .string()
        .check(maxUtf16Length(200, rule('max_200')))
        .optional(),
    ),
  products: z.array(businessProduct).min(1, rule('products_required')),
  agreement: z.literal(true, rule('agreement_required')),
});

export const PRODUCTS = ACTIVATION_PRODUCTS;

export interface ProductMeta {
  title: string;
  subtitle: string;
}

export const PRODUCT_META: Readonly<Record<ActivationProduct, ProductMeta>> = {
  payments: {
    title: ACTIVATION_PRODUCT_LABELS.payments,
    subtitle: 'Accept payments with cards and stablecoins',
  },
  'corporate-card': {
    title: ACTIVATION_PRODUCT_LABELS['corporate-card'],
    subtitle: 'Issue and manage corporate cards',
  },
  'on-off-ramp': {
    title: ACTIVATION_PRODUCT_LABELS['on-off-ramp'],
    subtitle: 'Convert between crypto and fiat',
  },
  earn: { title: ACTIVATION_PRODUCT_LABELS.earn, subtitle: 'Put stablecoins to work' },
};
