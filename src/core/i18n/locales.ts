export const supportedLocales = ['en', 'zh-CN'] as const;

export type AppLocale = (typeof supportedLocales)[number];

/** The language the server knows a locale by. */
export type ApiLanguage = 'en' | 'cn';

export const defaultLocale: AppLocale = 'en';

/** Each language named in itself; never translated. */
export const localeMapping: Record<AppLocale, string> = {
  en: 'English',
  'zh-CN': '简体中文',
};

export function isSupportedLocale(value: unknown): value is AppLocale {
  return supportedLocales.some((locale) => locale === value);
}

export function getSupportedLocales(): readonly AppLocale[] {
  return supportedLocales;
}

export function localeToApiLanguage(locale: string): ApiLanguage {
  return locale === 'zh-CN' ? 'cn' : 'en';
}
