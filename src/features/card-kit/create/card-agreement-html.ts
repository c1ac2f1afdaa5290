/**
 * Builds the card agreement as HTML in two languages and picks the language for a locale tag. The
 * texts are lists of typed blocks, rendered to fragments once when the module loads. A caller
 * resolves the locale, looks up its fragment in `CARD_AGREEMENT_HTML` and passes it to
 * `buildAgreementDocument` for a full page.
 */
const P =
  'margin:0 0 8px 0;font-family:Arial,sans-serif;font-size:14px;line-height:1.6;color:#1f1f1f;';
const H1 =
  'margin:16px 0 8px 0;font-family:Arial,sans-serif;font-size:16px;font-weight:700;color:#000000;';
const H2 =
  'margin:12px 0 6px 0;font-family:Arial,sans-serif;font-size:14px;font-weight:700;color:#000000;';
const LI =
  'margin:0 0 6px 16px;font-family:Arial,sans-serif;font-size:14px;line-height:1.6;color:#1f1f1f;';

/**
 * The text goes into the markup as it stands, so a literal `<` or `&` in it has to be written as
 * an entity.
 */
type Block = ['h1' | 'h2' | 'p' | 'li', string];

/** A word-processor style fragment: one section, numbered headings with running anchors. */
function exportFragment(blocks: readonly Block[]): string {
  // Both heading levels share one count that restarts for each fragment: section 1 gets heading_0,
  // 1.1 gets heading_1, 1.2 gets heading_2 and section 2 gets heading_3.
  let heading = 0;
  const body = blocks
    .map(([kind, text]) => {
      if (kind === 'p') return `<p style="${P}">${text}</p>`;
      if (kind === 'li') return `<p style="${LI}"><span>&#8226;&nbsp;</span>${text}</p>`;
      const anchor = `<a name="heading_${heading++}"></a>`;
      return `<p style="${kind === 'h1' ? H1 : H2}">${anchor}<span>${text}</span></p>`;
    })
    .join('');
  return `<div class="WordSection1">${body}</div>`;
}

const EN: readonly Block[] = [
  [
    'p',
    'This agreement sets out the terms on which your organization holds a corporate account and issues enterprise cards to its members. Please read it before you create a card.',
  ],
  ['h1', '1. The corporate account'],
  ['h2', '1.1 Funding'],
  [
    'p',
    'Cards are funded from the stablecoin balance of your corporate account. A top-up converts the chosen stablecoin into US dollars at the rate shown before you confirm.',
  ],
  ['h2', '1.2 Fees'],
  [
    'p',
    'An opening fee applies to each new card and is charged with its first top-up. Foreign exchange fees depend on the card tier.',
  ],
  ['h1', '2. Enterprise cards'],
  ['h2', '2.1 Cardholders'],
  [
    'p',
    'Each card is issued to one member of your organization, who must use it only for the business of the organization.',
  ],
  ['li', 'The organization is responsible for every transaction made with its cards.'],
  ['li', 'Cardholders keep card details, codes and devices secure.'],
  ['li', 'Lost or compromised cards are frozen at once from the app.'],
  ['h2', '2.2 Limits and controls'],
  [
    'p',
    'Administrators may set spending limits, freeze, unfreeze or terminate cards at any time. Remaining balances of terminated cards return to the corporate account.',
  ],
  ['h1', '3. General'],
  [
    'p',
    'We may update this agreement; material changes are announced in the app before they take effect. Continued use of the cards means acceptance of the updated terms.',
  ],
];

/**
 * Has the same kinds of block in the same order as `EN`, so both languages carry the anchors
 * heading_0 to heading_6. A heading added to one list alone would shift the later numbers in that
 * language only.
 */
const ZH: readonly Block[] = [
  ['p', '本协议规定贵组织持有企业账户并向成员发放企业卡的条款。创建卡片前请仔细阅读。'],
  ['h1', '1. 企业账户'],
  ['h2', '1.1 资金'],
  ['p', '卡片由企业账户中的稳定币余额充值。充值时，所选稳定币按确认前显示的汇率兑换为美元。'],
  ['h2', '1.2 费用'],
  ['p', '每张新卡收取开卡费，随首次充值一并扣除。外汇手续费视卡片等级而定。'],
  ['h1', '2. 企业卡'],
  ['h2', '2.1 持卡人'],
  ['p', '每张卡发放给贵组织的一名成员，该成员仅可将其用于组织业务。'],
  ['li', '组织对其卡片的每一笔交易负责。'],
  ['li', '持卡人须妥善保管卡片信息、验证码及设备。'],
  ['li', '卡片遗失或泄露时，应立即在应用内冻结。'],
  ['h2', '2.2 限额与管控'],
  ['p', '管理员可随时设置消费限额，冻结、解冻或注销卡片。注销卡片的剩余余额退回企业账户。'],
  ['h1', '3. 一般条款'],
  ['p', '我们可能更新本协议；重大变更将在生效前于应用内公告。继续使用卡片即表示接受更新后的条款。'],
];

/**
 * The keys are exactly the values `resolveAgreementLocale` can return, so a lookup with its result
 * cannot miss.
 */
export const CARD_AGREEMENT_HTML: Readonly<Record<'en' | 'zh-CN', string>> = {
  en: exportFragment(EN),
  'zh-CN': exportFragment(ZH),
};

/** A language tag starting with "zh" reads the Chinese text; any other the English one. */
export function resolveAgreementLocale(locale?: string | null): 'en' | 'zh-CN' {
  // Lower-casing comes first so that "ZH-Hans-CN" matches too. The region is not looked at:
  // "zh-TW" also gives "zh-CN".
  return (locale || 'en').toLowerCase().startsWith('zh') ? 'zh-CN' : 'en';
}

/**
 * Puts the fragment into the body unescaped, so it must be ready markup and not plain text. The
 * pieces are joined without a separator, and the side and bottom spacing comes from the body's
 * padding.
 */
export function buildAgreementDocument(fragment: string): string {
  return [
    '<!DOCTYPE html>',
    '<html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">',
    '<style>html,body{margin:0;padding:0;}body{padding:0 16px 24px;-webkit-text-size-adjust:100%;text-size-adjust:100%;}</style>',
    `</head><body>${fragment}</body></html>`,
  ].join('');
}
