import { localeToApiLanguage } from '@/core/i18n';

import type { InvoiceLanguage } from './create-invoice-draft';

export interface InvoiceLanguageOption {
  value: InvoiceLanguage;
  labelKey: 'invoice.edit.language_en' | 'invoice.edit.language_cn';
}

// The server names the languages as it names the app's own.
export const INVOICE_LANGUAGE_OPTIONS: readonly InvoiceLanguageOption[] = [
  { value: localeToApiLanguage('en'), labelKey: 'invoice.edit.language_en' },
  { value: localeToApiLanguage('zh-CN'), labelKey: 'invoice.edit.language_cn' },
];

/** The option of a stored language; English for anything else. */
export function invoiceLanguageOption(value: string): InvoiceLanguageOption {
  return (
    INVOICE_LANGUAGE_OPTIONS.find((option) => option.value === value) ?? INVOICE_LANGUAGE_OPTIONS[0]
  );
}
