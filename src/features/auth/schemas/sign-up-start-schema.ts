import { z } from 'zod';

import {
  ACTIVATION_PRODUCTS,
  ACTIVATION_PRODUCT_LABELS,
  BUSINESS_ACTIVATION_PRODUCTS,
  type ActivationProduct,
} from '@/core/auth';

import { emailField } from './email-rule';

const [firstProduct, ...otherProducts] = BUSINESS_ACTIVATION_PRODUCTS;
const businessProduct = z.enum([firstProduct, ...otherProducts] as [
  ActivationProduct,
  ...ActivationProduct[],
]);

const absoluteUrl = z.url('请输入合法的网址（含 http/https）');

export const signUpStartSchema = z.object({
  email: emailField,
  companyOrName: z.string().min(2, '请填写至少 2 个字符').max(80, '不超过 80 个字符'),
  website: z
    .union([z.literal(''), absoluteUrl])
    .optional()
    .pipe(z.string().max(200, '不超过 200 个字符').optional()),
  products: z.array(businessProduct).min(1, '请至少选择一个产品'),
  agreement: z.literal(true, '请阅读并同意条款'),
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
