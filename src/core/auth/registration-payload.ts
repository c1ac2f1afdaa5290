// Leaf modules: registration needs the stored choice, not the translation engine.
import type { ApiLanguage } from '@/core/i18n/locales';
import { getRegistrationLanguage } from '@/core/i18n/stored-locale';
import type { AccountType } from '@/core/session/types';

import { mapInterestedProductsToWire, type ActivationProduct } from './activation-products';
import { emailLocalPart, normalizeEmail } from './email';
import { normalizeOptionalWebsite } from './website';

export interface RegistrationInput {
  email: string;
  verificationCode: string;
  password: string;
  type: AccountType;
  companyOrName?: string;
  website?: string;
  products?: readonly ActivationProduct[];
}

export interface RegisterWithPasswordBody {
  email: string;
  verification_code: string;
  password: string;
  initial_account_type: AccountType;
  language: ApiLanguage;
  interested_products?: string[];
  org_name?: string;
  website?: string;
}

/** The language the user chose in the app ("en" when none or an unknown one is stored). */
export function resolveRegisterLanguage(): ApiLanguage {
  return getRegistrationLanguage();
}

/** A business without a name is registered under the e-mail's local part, letter case as typed. */
export function resolveRegistrationOrgName(email: string, companyOrName?: string): string {
  return companyOrName?.trim() || emailLocalPart(email.trim());
}

export function buildRegisterWithPasswordPayload(
  input: RegistrationInput,
): RegisterWithPasswordBody {
  const body: RegisterWithPasswordBody = {
    email: normalizeEmail(input.email),
    verification_code: input.verificationCode.trim(),
    password: input.password,
    initial_account_type: input.type,
    language: resolveRegisterLanguage(),
  };
  if (input.products && input.products.length > 0) {
    body.interested_products = mapInterestedProductsToWire(input.products, input.type);
  }
  if (input.type === 'business') {
    body.org_name = resolveRegistrationOrgName(input.email, input.companyOrName);
    const website = normalizeOptionalWebsite(input.website);
    if (website) body.website = website;
  }
  return body;
}
