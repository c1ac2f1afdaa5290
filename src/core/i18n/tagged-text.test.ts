/*
 * Pins how tagged texts become lists of segments, first from literal templates and then from
 * dictionary keys looked up through `translateTagged`. The parser cases depend on no language. The
 * second group reads the shared `i18n` engine, so it goes back to English after each case.
 */
import { completeDictionary, i18n } from './app-engine';
import { parseTaggedText, translateTagged } from './tagged-text';

describe('parseTaggedText', () => {
  it('fills placeholders of a text without tags', () => {
    // The number 3 is turned into a string, and the filled run stays one segment.
    expect(parseTaggedText('Row {{row_index}}: {{error}}', { row_index: 3, error: 'Bad' })).toEqual(
      [{ kind: 'text', text: 'Row 3: Bad' }],
    );
  });

  it('splits tagged spans and fills values inside them', () => {
    expect(parseTaggedText('We found <strong>{{count}}</strong> errors', { count: 2 })).toEqual([
      { kind: 'text', text: 'We found ' },
      { kind: 'tag', tag: 'strong', children: [{ kind: 'text', text: '2' }] },
      { kind: 'text', text: ' errors' },
    ]);
  });

  it('keeps markup inside a value as plain characters', () => {
    // The template is cut into tags before values go in, so the tags inside `name` are not seen as
    // tags, even though `link` and `el` are known names.
    const segments = parseTaggedText('Hello <el>{{name}}</el>', {
      name: '<link>click</link> & <el>more</el>',
    });
    expect(segments).toEqual([
      { kind: 'text', text: 'Hello ' },
      {
        kind: 'tag',
        tag: 'el',
        children: [{ kind: 'text', text: '<link>click</link> & <el>more</el>' }],
      },
    ]);
  });

  it('nests list items and lines', () => {
    // No characters stand between `</ul>` and `<line>`, so no empty text segment appears between
    // the two spans.
    expect(
      parseTaggedText('<ul><li>One <help>?</help></li></ul><line>A <strong>B</strong></line>'),
    ).toEqual([
      {
        kind: 'tag',
        tag: 'ul',
        children: [
          {
            kind: 'tag',
            tag: 'li',
            children: [
              { kind: 'text', text: 'One ' },
              { kind: 'tag', tag: 'help', children: [{ kind: 'text', text: '?' }] },
            ],
          },
        ],
      },
      {
        kind: 'tag',
        tag: 'line',
        children: [
          { kind: 'text', text: 'A ' },
          { kind: 'tag', tag: 'strong', children: [{ kind: 'text', text: 'B' }] },
        ],
      },
    ]);
  });

  it('gives an empty pair as an insertion point', () => {
    // `children` is an empty list and not absent, so a caller can tell where to place its own
    // content without a special case.
    expect(parseTaggedText('Send to <email></email> now')).toEqual([
      { kind: 'text', text: 'Send to ' },
      { kind: 'tag', tag: 'email', children: [] },
      { kind: 'text', text: ' now' },
    ]);
  });

  // The rows fail at different points. `<b>` is not in `TEXT_TAGS` and `<STRONG>` does not match
  // the tag pattern, so both stay inside a text token; the unclosed opener and the stray closer
  // become tag tokens without a partner. Those are written back as characters and merged with
  // their neighbours, which is why a single segment is expected.
  it.each([
    { name: 'an unknown tag', text: 'a <b>bold</b> word' },
    { name: 'an opening tag never closed', text: 'a <strong>bold word' },
    { name: 'a stray closing tag', text: 'a bold</el> word' },
    { name: 'an upper-case tag', text: 'a <STRONG>bold</STRONG> word' },
  ])('keeps $name as plain text', ({ text }) => {
    expect(parseTaggedText(text)).toEqual([{ kind: 'text', text }]);
  });

  it('keeps only the tags that close in order', () => {
    // When `</strong>` arrives, `el` is the innermost open tag, so the closer is not paired and
    // `el` stays open. `</el>` then finds its opener, which leaves both `strong` tags as
    // characters.
    expect(parseTaggedText('<strong>a<el>b</strong>c</el>')).toEqual([
      { kind: 'text', text: '<strong>a' },
      { kind: 'tag', tag: 'el', children: [{ kind: 'text', text: 'b</strong>c' }] },
    ]);
  });

  it('shows a missing value as nothing', () => {
    // The placeholder itself must disappear as well; only the text before it is left.
    expect(parseTaggedText('Total: {{amount}}')).toEqual([{ kind: 'text', text: 'Total: ' }]);
  });
});

describe('translateTagged', () => {
  afterEach(async () => {
    await i18n.changeLanguage('en');
  });

  it('parses the text of the current language', async () => {
    expect(translateTagged('earn.insufficient_balance_deposit_or_swap_tips')).toEqual([
      { kind: 'text', text: 'Insufficient balance? ' },
      { kind: 'tag', tag: 'deposit', children: [{ kind: 'text', text: 'Deposit' }] },
      { kind: 'text', text: ' or ' },
      { kind: 'tag', tag: 'convert', children: [{ kind: 'text', text: 'Convert' }] },
      { kind: 'text', text: '.' },
    ]);
    await i18n.changeLanguage('zh-CN');
    // Index 1 is the `deposit` span, which follows the leading text run.
    expect(translateTagged('earn.insufficient_balance_deposit_or_swap_tips')[1]).toEqual({
      kind: 'tag',
      tag: 'deposit',
      children: [{ kind: 'text', text: '充值' }],
    });
  });

  it('fills values after parsing, the count included', () => {
    // `count` is given beside `values`, not inside it, and must still fill `{{count}}` in the
    // text.
    const segments = translateTagged('account.batch_send.errors_found_description', { count: 4 });
    expect(segments[1]).toEqual({
      kind: 'tag',
      tag: 'strong',
      children: [{ kind: 'text', text: '4' }],
    });
  });

  it('never turns a server value into markup', () => {
    const segments = translateTagged('earn.investment_apy_simulate_hints', {
      values: { earnAmount: '<link>0.02</link>', stakeAmount: '100' },
    });
    expect(segments).toEqual([
      { kind: 'text', text: 'Daily earnings of ' },
      { kind: 'tag', tag: 'el', children: [{ kind: 'text', text: '<link>0.02</link>' }] },
      { kind: 'text', text: ' USD for every 100 USD invested' },
    ]);
  });

  it('gives the default text, else the key, for a missing key', async () => {
    // Waits until the whole dictionary is there, so a key that is not found is really missing and
    // not just still to be loaded.
    await completeDictionary();
    // A default text goes through the same parser as a dictionary text, so its tags become spans
    // too.
    expect(translateTagged('nothing.here', { defaultValue: 'Read <strong>this</strong>' })).toEqual(
      [
        { kind: 'text', text: 'Read ' },
        { kind: 'tag', tag: 'strong', children: [{ kind: 'text', text: 'this' }] },
      ],
    );
    expect(translateTagged('nothing.here')).toEqual([{ kind: 'text', text: 'nothing.here' }]);
  });
});
