import { z } from 'zod';

import { i18n } from '@/core/i18n';

import { BUSINESS_ACTIVATION_PRODUCTS, type ActivationProduct } from './activation-products';
import { isValidOptionalWebsite } from './website';

const [firstProduct, ...otherProducts] = BUSINESS_ACTIVATION_PRODUCTS;

// Read when the check fails, so the message follows the language in use then.
const inLanguage = (key: string) => ({ error: () => i18n.t(key) });

// Lengths count the text as typed, blanks included.
export const activateBusinessSchema = z.lazy(() =>
  z.object({
    companyOrName: z
      .string()
      .min(2, inLanguage('auth.business_name_min_length'))
      .max(80, inLanguage('auth.business_name_max_length')),
    website: z
      .string()
      .max(200, inLanguage('auth.register_website_max_length'))
      .refine(isValidOptionalWebsite, inLanguage('auth.register_website_invalid'))
      .optional(),
    products: z
      .array(
        z.enum([firstProduct, ...otherProducts] as [ActivationProduct, ...ActivationProduct[]]),
      )
      .min(1, inLanguage('auth.interested_products_required')),
  }),
);

export type ActivateBusinessForm = z.infer<typeof activateBusinessSchema>;

/** Personal activation asks for nothing. */
export const activatePersonalSchema = z.lazy(() => z.object({}));
