import { z } from 'zod';

import { BUSINESS_ACTIVATION_PRODUCTS, type ActivationProduct } from './activation-products';
import { isValidOptionalWebsite } from './website';

const [firstProduct, ...otherProducts] = BUSINESS_ACTIVATION_PRODUCTS;

// Lengths count the text as typed, blanks included.
export const activateBusinessSchema = z.lazy(() =>
  z.object({
    companyOrName: z.string().min(2, '请填写至少 2 个字符').max(80, '不超过 80 个字符'),
    website: z
      .string()
      .max(200, '不超过 200 个字符')
      .refine(isValidOptionalWebsite, '请输入合法的网址')
      .optional(),
    products: z
      .array(
        z.enum([firstProduct, ...otherProducts] as [ActivationProduct, ...ActivationProduct[]]),
      )
      .min(1, '请至少选择一个产品'),
  }),
);

export type ActivateBusinessForm = z.infer<typeof activateBusinessSchema>;

/** Personal activation asks for nothing. */
export const activatePersonalSchema = z.lazy(() => z.object({}));
