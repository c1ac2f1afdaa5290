/*
 * Exercises the translation engine on two small dictionaries: key lookup, the fallback to English,
 * inserted values, plural variants and a dictionary loaded on demand. The lookup and plural cases
 * build a fresh engine through `engineIn`, so a language change in one cannot reach another. The
 * last group bundles English alone and passes a loader, so Chinese texts can come only from that
 * loader.
 */
import { createTranslationEngine, type Dictionary } from './engine';

/**
 * `batch_send` is a text and also the start of sibling names that contain dots, so walking nested
 * groups alone cannot reach `batch_send.status.draft`. `english_only` has no Chinese counterpart,
 * which the fallback case needs.
 */
const en: Dictionary = {
  bill_pay: {
    batch_send: 'Batch Send',
    'batch_send.status.draft': 'Draft',
    'batch_send.recipients_count_one': '{{count}} recipient',
    'batch_send.recipients_count_other': '{{count}} recipients',
    drawer: { timeline: { steps: { small_test: { pending: 'Test payment pending' } } } },
  },
  common: { copy_failed: 'Copy failed', english_only: 'Only in English', caption: 'Caption' },
  swap: { swapSuccess: 'Swap successful' },
  unit: { days_one: '{{count}} day', days_other: '{{count}} days', plain: 'No variants' },
  fee: { line: 'Fee ${{gasFee}} for {{name}}' },
};

/**
 * The "_one" texts carry a marker (单数, singular), so a wrongly picked variant shows in the result.
 * `caption` is present but empty, which is different from being absent.
 */
const zhCN: Dictionary = {
  bill_pay: {
    batch_send: '批量转账',
    'batch_send.status.draft': '草稿',
    'batch_send.recipients_count_one': '{{count}} 位收款方（单数）',
    'batch_send.recipients_count_other': '{{count}} 位收款方',
    drawer: { timeline: { steps: { small_test: { pending: '小额测试待处理' } } } },
  },
  common: { copy_failed: '复制失败', caption: '' },
  swap: { swapSuccess: '兑换成功' },
  unit: { days_one: '{{count}} 天（单数）', days_other: '{{count}} 天', plain: '无变体' },
  fee: { line: '{{name}} 的手续费 ${{gasFee}}' },
};

function engineIn(locale: 'en' | 'zh-CN') {
  const engine = createTranslationEngine({ en, 'zh-CN': zhCN });
  // Nothing waits for this promise: both dictionaries are bundled and no loader is given, so the
  // switch is done before the engine is returned and callers can use `t` at once.
  void engine.changeLanguage(locale);
  return engine;
}

describe('lookup', () => {
  // Where a key leads to no text, it comes back unchanged, so `text` equals `key` in those rows.
  it.each([
    { name: 'a text named like a group', key: 'bill_pay.batch_send', text: 'Batch Send' },
    {
      name: 'a flat name with dots next to that text',
      key: 'bill_pay.batch_send.status.draft',
      text: 'Draft',
    },
    {
      name: 'six parts through five nested groups',
      key: 'bill_pay.drawer.timeline.steps.small_test.pending',
      text: 'Test payment pending',
    },
    { name: 'mixed case', key: 'swap.swapSuccess', text: 'Swap successful' },
    {
      name: 'one part past a text',
      key: 'common.copy_failed.extra',
      text: 'common.copy_failed.extra',
    },
    { name: 'the wrong case', key: 'swap.swapsuccess', text: 'swap.swapsuccess' },
    { name: 'a key that ends on a group', key: 'bill_pay.drawer', text: 'bill_pay.drawer' },
    { name: 'a key in neither dictionary', key: 'nothing.here', text: 'nothing.here' },
  ])('resolves $name', ({ key, text }) => {
    expect(engineIn('en').t(key)).toBe(text);
  });

  it('gives the default text when the key is in neither dictionary', () => {
    expect(engineIn('zh-CN').t('nothing.here', { defaultValue: 'Fallback' })).toBe('Fallback');
    // `bill_pay.drawer` is present as a group, so this default comes from `returnedObjectHandler`,
    // not from the handler for missing keys.
    expect(engineIn('en').t('bill_pay.drawer', { defaultValue: 'Fallback' })).toBe('Fallback');
  });

  it('falls back to English for a key the Chinese dictionary lacks', () => {
    expect(engineIn('zh-CN').t('common.english_only')).toBe('Only in English');
  });

  it('shows an empty Chinese text empty instead of falling back', () => {
    // `returnEmptyString: true` makes the empty text count as found; a fallback would give
    // "Caption".
    expect(engineIn('zh-CN').t('common.caption')).toBe('');
  });

  it('resolves flat names with dots in Chinese too', () => {
    expect(engineIn('zh-CN').t('bill_pay.batch_send.status.draft')).toBe('草稿');
  });

  it('inserts values as plain text, "$" before a placeholder staying a currency sign', () => {
    const values = { gasFee: '0.50', name: '<link>A & B</link>' };
    expect(engineIn('en').t('fee.line', values)).toBe('Fee $0.50 for <link>A & B</link>');
    expect(engineIn('zh-CN').t('fee.line', values)).toBe('<link>A & B</link> 的手续费 $0.50');
  });
});

describe('plural selection', () => {
  // Chinese has the single category "other", so a count of 1 must give "1 天" and not the marked
  // singular.
  it.each([
    { locale: 'en', count: 1, text: '1 day' },
    { locale: 'en', count: 0, text: '0 days' },
    { locale: 'en', count: 2, text: '2 days' },
    { locale: 'zh-CN', count: 1, text: '1 天' },
    { locale: 'zh-CN', count: 0, text: '0 天' },
    { locale: 'zh-CN', count: 5, text: '5 天' },
  ] as const)('$locale with count $count gives "$text"', ({ locale, count, text }) => {
    expect(engineIn(locale).t('unit.days', { count })).toBe(text);
  });

  it('picks variants of flat names with dots', () => {
    // The plural suffix goes on the end of the whole flat name: a count of 1 looks for
    // `batch_send.recipients_count_one`.
    expect(engineIn('en').t('bill_pay.batch_send.recipients_count', { count: 1 })).toBe(
      '1 recipient',
    );
  });

  it.each([0, 1, 7])('gives a key without variants its plain text for count %d', (count) => {
    // Neither `plain_one` nor `plain_other` exists, so the lookup ends at the bare key.
    expect(engineIn('en').t('unit.plain', { count })).toBe('No variants');
  });

  it('keeps Chinese on "_other" where the runtime has no plural rules', () => {
    const original = Intl.PluralRules;
    // This has to happen before `engineIn` runs: creating an engine calls `ensurePluralRules`,
    // which does nothing while a `PluralRules` function is present.
    Reflect.deleteProperty(Intl, 'PluralRules');
    try {
      expect(engineIn('zh-CN').t('unit.days', { count: 1 })).toBe('1 天');
      expect(engineIn('en').t('unit.days', { count: 1 })).toBe('1 day');
      expect(engineIn('en').t('unit.days', { count: 3 })).toBe('3 days');
    } finally {
      Object.defineProperty(Intl, 'PluralRules', {
        value: original,
        configurable: true,
        writable: true,
      });
    }
  });
});

describe('a dictionary fetched when its language is picked', () => {
  it('switches only once the dictionary is there and fetches it once', async () => {
    const load = jest.fn(() => Promise.resolve(zhCN));
    const engine = createTranslationEngine({ en }, [], load);
    expect(engine.t('swap.swapSuccess')).toBe('Swap successful');
    expect(load).not.toHaveBeenCalled();

    await engine.changeLanguage('zh-CN');
    expect(engine.t('swap.swapSuccess')).toBe('兑换成功');
    // The round trip leaves the loaded Chinese texts in the engine, so the second pick finds them
    // and the loader's call count stays at 1.
    await engine.changeLanguage('en');
    await engine.changeLanguage('zh-CN');
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith('zh-CN');
  });

  it('keeps the English texts, never the keys, when the fetch fails', async () => {
    const engine = createTranslationEngine({ en }, [], () => Promise.reject(new Error('offline')));
    // The switch resolves although the loader rejects; lookups then reach English through
    // `fallbackLng`.
    await engine.changeLanguage('zh-CN');
    expect(engine.t('swap.swapSuccess')).toBe('Swap successful');
  });
});
