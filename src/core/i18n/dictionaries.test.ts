/*
 * Guards the two translation files against drifting apart or losing texts. Both trees are
 * flattened once into lists of dotted key and text, and the tests compare these lists with each
 * other and with the fixed tables below. The last tests compare the smaller start and home files
 * with what the part script derives from the whole dictionary. Key counts and empty texts are
 * matched exactly, so those tables have to change together with the dictionaries.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { partDictionaryText } from '../../../scripts/start-dictionaries';
import en from './locales/en.json';
import homeKeys from './locales/home-keys.json';
import startKeys from './locales/start-keys.json';
import zhCN from './locales/zh-CN.json';

type Tree = { readonly [name: string]: string | Tree };

// File order and key count of every namespace.
const NAMESPACE_INDEX: readonly (readonly [string, number])[] = [
  ['account', 118],
  ['approval_rules', 70],
  ['async_select', 8],
  ['barcode_scanner', 18],
  ['auth', 240],
  ['bill', 14],
  ['bill_pay', 607],
  ['business_card', 421],
  ['personal_card', 13],
  ['personal_account', 10],
  ['cashier_settings', 91],
  ['common', 133],
  ['dashboard', 278],
  ['developer', 105],
  ['earn', 112],
  ['errors', 28],
  ['fiat_payout', 27],
  ['financial_overview', 43],
  ['fund', 4],
  ['global_notification', 2],
  ['google_authenticator', 58],
  ['security', 66],
  ['identify', 123],
  ['invoice', 357],
  ['message', 16],
  ['my_tier', 23],
  ['offramp', 399],
  ['onboarding', 123],
  ['onboarding_tasks', 36],
  ['onramp', 199],
  ['orders', 144],
  ['org_settings', 77],
  ['payment_links', 109],
  ['payment_thresholds', 34],
  ['recipients', 105],
  ['referral', 71],
  ['risk_control', 14],
  ['risk_control_banner', 3],
  ['search', 2],
  ['setup_guide', 30],
  ['sheets', 12],
  ['shopify_stores', 77],
  ['subscriptions', 108],
  ['supporting_documents', 10],
  ['swap', 11],
  ['tag_management', 22],
  ['tour', 38],
  ['transactions', 368],
  ['transfer_approval', 71],
  ['unit', 8],
  ['user_management', 220],
  ['verification_code', 14],
  ['version_update', 6],
  ['withdraw', 91],
  ['workflow_deeplink', 3],
  ['main_tabs', 6],
  ['personal_referral', 48],
];

/**
 * The sum of the counts above: a new key raises both its namespace's count and this total.
 */
const TOTAL_KEYS = 5444;

// Parent and child of every nesting a text may use; any other tag stands alone.
const ALLOWED_NESTING = new Set(['ul>li', 'li>help', 'line>strong', 'line>underline']);

const TAG_NAMES = new Set([
  'strong',
  'el',
  'link',
  'line',
  'li',
  'ul',
  'terms',
  'policy',
  'highlight',
  'deposit',
  'redeem',
  'convert',
  'contact',
  'help',
  'underline',
  'cta',
  'email',
  'upload',
  'amounts',
]);

// The only keys whose tags differ between the two languages.
const TAGS_DIFFER = new Set([
  'dashboard.you_have_no_permission',
  'earn.subscribe_failed_content',
  'payment_thresholds.introduction',
  'risk_control.level_1.description',
  'withdraw.amuint_limit_hints_content',
]);

/**
 * Matched in both directions: a text that becomes empty fails, and so does a listed one that gets
 * filled.
 */
const EMPTY_TEXTS = {
  en: ['invoice.preview.email.powered_by_suffix', 'my_tier.downgrade_rule_desc_3'],
  'zh-CN': [
    'dashboard.authenticator',
    'recipients.search_placeholder',
    'my_tier.downgrade_rule_desc_3',
  ],
};

// Entry names holding dots are the batch-send texts of these namespaces.
const FLAT_BATCH_SEND = ['account', 'bill_pay'];

/**
 * Spaces inside the braces do not count: "{{ name }}" and "{{name}}" give the same placeholder.
 * The g flag is required, since matchAll throws without it.
 */
const PLACEHOLDER = /\{\{\s*(\w+)\s*\}\}/g;
/**
 * Sees only lowercase names without attributes or digits; anything else in angle brackets is
 * treated as plain text.
 */
const TAG = /<(\/?)([a-z]+)>/g;

const dictionaries = { en: en as Tree, 'zh-CN': zhCN as Tree };

/**
 * Walks depth first, so keys come out in file order. A dot inside an entry name looks the same as
 * a level of nesting in the result, which is why names are checked through entryNames instead.
 */
function flatten(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([name, value]): [string, string][] => {
    const key = prefix ? `${prefix}.${name}` : name;
    return typeof value === 'string' ? [[key, value]] : flatten(value, key);
  });
}

/**
 * Lists groups as well as texts, and keeps the path as an array so that a dotted name can be told
 * from nested groups.
 */
function entryNames(tree: Tree, path: string[] = []): { path: string[]; name: string }[] {
  return Object.entries(tree).flatMap(([name, value]) => [
    { path, name },
    ...(typeof value === 'string' ? [] : entryNames(value, [...path, name])),
  ]);
}

/**
 * A sorted set, because a translation may reorder or repeat its placeholders; only the names used
 * have to agree.
 */
function placeholders(text: string): string[] {
  return [...new Set([...text.matchAll(PLACEHOLDER)].map((match) => match[1]))].sort();
}

/**
 * Keeps order, repeats and closing slashes, so two texts match only when their tags run in the
 * same sequence.
 */
function tagTokens(text: string): string[] {
  return [...text.matchAll(TAG)].map(([raw]) => raw);
}

/** Why the tags of a text are wrong, or nothing when they are fine. */
function tagProblem(text: string): string | undefined {
  // Stack of the tags still open. "<ul><li></li></ul>" pushes ul and li, pops both and ends empty.
  // "<ul><li></ul>" pops li where ul is needed and is reported at "</ul>".
  const open: string[] = [];
  for (const [, slash, name] of text.matchAll(TAG)) {
    if (!TAG_NAMES.has(name)) return `unknown tag <${name}>`;
    if (slash) {
      if (open.pop() !== name) return `</${name}> closes nothing open`;
      continue;
    }
    // Only the direct parent matters: help within li within ul passes as "ul>li" and then
    // "li>help".
    const parent = open[open.length - 1];
    if (parent && !ALLOWED_NESTING.has(`${parent}>${name}`)) return `<${name}> inside <${parent}>`;
    open.push(name);
  }
  return open.length ? `<${open[open.length - 1]}> never closed` : undefined;
}

const entries = { en: flatten(dictionaries.en), 'zh-CN': flatten(dictionaries['zh-CN']) };
const zhTexts = new Map(entries['zh-CN']);
const presentNamespaces = new Set(Object.keys(dictionaries.en));

describe('dictionaries', () => {
  // A key written twice keeps only its last text, silently: the file is its parsed tree written out.
  it.each(['en', 'zh-CN'] as const)('write each key of %s once', (locale) => {
    // Read as raw text because an import would already have dropped the repeated keys. The
    // comparison also fixes the layout: two-space indent and a single newline at the end.
    const text = readFileSync(join(__dirname, 'locales', `${locale}.json`), 'utf8');
    expect(text).toBe(`${JSON.stringify(JSON.parse(text), null, 2)}\n`);
  });

  it('hold the same keys in the same order', () => {
    expect(entries['zh-CN'].map(([key]) => key)).toEqual(entries.en.map(([key]) => key));
    // An empty namespace yields no flattened key, so the top-level names are compared on their
    // own.
    expect(Object.keys(dictionaries['zh-CN'])).toEqual(Object.keys(dictionaries.en));
  });

  it('give every key the same placeholders in both languages', () => {
    const differing = entries.en
      .filter(
        ([key, text]) => placeholders(text).join() !== placeholders(zhTexts.get(key) ?? '').join(),
      )
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  it.each(['en', 'zh-CN'] as const)(
    'pair and nest the tags of every %s text as allowed',
    (locale) => {
      // Gathers the first problem of each text before asserting, so one run names every key that
      // needs attention.
      const problems = entries[locale].flatMap(([key, text]) => {
        const problem = tagProblem(text);
        return problem ? [`${key}: ${problem}`] : [];
      });
      expect(problems).toEqual([]);
    },
  );

  it('use the same tags in both languages except where the texts are known to differ', () => {
    const differing = entries.en
      .filter(([key]) => !TAGS_DIFFER.has(key))
      .filter(([key, text]) => tagTokens(text).join() !== tagTokens(zhTexts.get(key) ?? '').join())
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  it.each(['en', 'zh-CN'] as const)('leave exactly the given %s texts empty', (locale) => {
    const expected = EMPTY_TEXTS[locale].filter((key) => presentNamespaces.has(key.split('.')[0]));
    const empty = entries[locale].filter(([, text]) => text === '').map(([key]) => key);
    expect(empty.sort()).toEqual(expected.sort());
  });

  it('name entries with letters, digits and underscores, dots only in flat batch-send names', () => {
    const offending = entryNames(dictionaries.en)
      .filter(({ path, name }) => {
        if (!name.includes('.')) return !/^\w+$/.test(name);
        // A path of length 1 means that the entry sits directly in its namespace.
        const flat = path.length === 1 && FLAT_BATCH_SEND.includes(path[0]);
        return !flat || !/^batch_send(\.\w+)+$/.test(name);
      })
      .map(({ path, name }) => [...path, name].join(' > '));
    expect(offending).toEqual([]);
  });

  it.each(FLAT_BATCH_SEND.filter((namespace) => presentNamespaces.has(namespace)))(
    'keep the batch-send entries of %s flat beside the text "batch_send"',
    (namespace) => {
      const tree = dictionaries.en[namespace] as Tree;
      // "batch_send" is itself a text, and one JSON name cannot hold both a string and a group.
      // The related texts therefore carry the dots in their own names.
      expect(tree.batch_send).toBe('Batch Send');
      expect(
        Object.keys(tree).filter((name) => name.startsWith('batch_send.')).length,
      ).toBeGreaterThan(0);
    },
  );

  it('use full keys of two to six parts', () => {
    const outside = entries.en
      .map(([key]) => key)
      .filter((key) => {
        // The dots of a flat batch-send name count as separators here too.
        const parts = key.split('.').length;
        return parts < 2 || parts > 6;
      });
    expect(outside).toEqual([]);
  });

  it('hold each namespace with its own key count, in index order', () => {
    const index = new Map(NAMESPACE_INDEX);
    const present = Object.keys(dictionaries.en);
    // Names unlisted namespaces first; the next check then compares the order, leaving out index
    // entries that the dictionary does not hold.
    expect(present.filter((namespace) => !index.has(namespace))).toEqual([]);
    expect(present).toEqual(
      NAMESPACE_INDEX.map(([namespace]) => namespace).filter((namespace) =>
        presentNamespaces.has(namespace),
      ),
    );
    const counts = present.map((namespace) => [
      namespace,
      flatten(dictionaries.en[namespace] as Tree).length,
    ]);
    expect(counts).toEqual(present.map((namespace) => [namespace, index.get(namespace)]));
  });

  it('hold all 57 namespaces with 5,444 keys', () => {
    // Stricter than the test before: here no namespace of the index may be absent.
    expect(Object.keys(dictionaries.en)).toEqual(NAMESPACE_INDEX.map(([namespace]) => namespace));
    expect(entries.en).toHaveLength(TOTAL_KEYS);
    expect(entries['zh-CN']).toHaveLength(TOTAL_KEYS);
  });

  const PART_KEYS = { start: startKeys, home: homeKeys };
  it.each(
    (['en', 'zh-CN'] as const).flatMap((locale) =>
      (['start', 'home'] as const).map((part) => [locale, part] as const),
    ),
  )(
    'ship the %s %s texts as the whole dictionary has them (node scripts/start-dictionaries.js)',
    (locale, part) => {
      const file = join(__dirname, 'locales', `${locale}.${part}.json`);
      expect(readFileSync(file, 'utf8')).toBe(partDictionaryText(locale, part));
      const texts = flatten(JSON.parse(readFileSync(file, 'utf8')) as Tree);
      const listed: readonly string[] = PART_KEYS[part];
      // A listed plural is written in the forms the language has.
      const named = texts.map(([key]) =>
        listed.includes(key) ? key : key.replace(/_(zero|one|two|few|many|other)$/, ''),
      );
      // The forms "x_one" and "x_other" both reduce to a listed "x", hence the set. A key listed
      // with its suffix is kept as it is.
      expect([...new Set(named)].sort()).toEqual([...listed].sort());
    },
  );
});
