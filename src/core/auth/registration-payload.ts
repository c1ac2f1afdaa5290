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

/** What every registration sends beside its e-mail and proof. */
export interface RegistrationAccountFields {
  initial_account_type: AccountType;
  language: ApiLanguage;
  interested_products?: string[];
  org_name?: string;
  website?: string;
}

export interface RegisterWithPasswordBody extends RegistrationAccountFields {
  email: string;
  verification_code: string;
  password: string;
}

/** The language the user chose in the app ("en" when none or an unknown one is stored). */
export function resolveRegisterLanguage(): ApiLanguage {
  return getRegistrationLanguage();
}

/** A business without a name is registered under the e-mail's local part, letter case as typed. */
function resolveRegistrationOrgName(email: string, companyOrName?: string): string {
  return companyOrName?.trim() || emailLocalPart(email.trim());
}

/**
 * The account type, language and products, and for a business its name and `website` (each
 * registration reads the typed site its own way; an empty one is left out).
 */
export function registrationAccountFields(
  input: Pick<RegistrationInput, 'email' | 'type' | 'companyOrName' | 'products'>,
  website: string | undefined,
): RegistrationAccountFields {
  const fields: RegistrationAccountFields = {
    initial_account_type: input.type,
    language: resolveRegisterLanguage(),
  };
  if (input.products && input.products.length > 0) {
    fields.interested_products = mapInterestedProductsToWire(input.products, input.type);
  }
  if (input.type === 'business') {
    fields.org_name = resolveRegistrationOrgName(input.email, input.companyOrName);
    if (website) fields.website = website;
  }
  return fields;
}

export function buildRegisterWithPasswordPayload(
  input: RegistrationInput,
): RegisterWithPasswordBody {
  return {
    email: normalizeEmail(input.email),
    verification_code: input.verificationCode.trim(),
    password: input.password,
    ...registrationAccountFields(input, normalizeOptionalWebsite(input.website)),
  };
}
