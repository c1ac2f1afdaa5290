// Hermes ships Intl without PluralRules. The engine would then pick "_one" for a count of 1 in
// every language, Chinese included, so a stand-in covering the app's two languages takes its place.
class AppPluralRules {
  private readonly chinese: boolean;

  constructor(locale?: string | readonly string[]) {
    const tag = Array.isArray(locale) ? locale[0] : locale;
    this.chinese = typeof tag === 'string' && tag.split('-')[0] === 'zh';
  }

  select(count: number): Intl.LDMLPluralRule {
    return !this.chinese && count === 1 ? 'one' : 'other';
  }

  resolvedOptions(): { locale: string; pluralCategories: Intl.LDMLPluralRule[]; type: string } {
    return this.chinese
      ? { locale: 'zh', pluralCategories: ['other'], type: 'cardinal' }
      : { locale: 'en', pluralCategories: ['one', 'other'], type: 'cardinal' };
  }

  static supportedLocalesOf(): string[] {
    return ['en', 'zh'];
  }
}

/** Installs the stand-in only where the runtime has no plural rules of its own. */
export function ensurePluralRules(): void {
  if (typeof Intl === 'undefined' || typeof Intl.PluralRules === 'function') return;
  Object.defineProperty(Intl, 'PluralRules', {
    value: AppPluralRules,
    configurable: true,
    writable: true,
  });
}
