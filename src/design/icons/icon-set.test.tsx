/*
 * Checks the icon index against one hand-kept table of names, sizes and colours. The table is used
 * three ways: its names must equal the index's exports, its row order must equal the order of the
 * export lines in the source, and each row is rendered with no props and compared with the drawn
 * tree. A second, short table holds icons that must stay out of the index but are rendered under
 * the same checks. A new icon therefore needs a row at the right place and a higher count.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { lightColorsFlat, type ColorTokenKey } from '@/design/tokens';
import { nativeColor, paints, svgNodes, type SvgNode } from '@/test/svg-tree';

import { readFileSync } from 'fs';
import { join } from 'path';

import * as emptyHeroArt from './card/card-empty-hero-art';
import * as flagSet from './flags';
import * as telegram from './glyphs/telegram';
import * as mainSet from './index';

/**
 * Either a theme token key or a literal colour. The leading # is what `colorOf` uses to tell them
 * apart, so a literal has to be written in hex form.
 */
type Paint = ColorTokenKey | `#${string}`;

// name, default width, default height, colours it paints with no props (token keys or fixed).
const ICONS: [string, number | undefined, number | undefined, Paint[]][] = [
  ['AnnotationsNotes', 20, 20, ['icon-default']],
  ['ArrowDown', 20, 20, ['icon-default']],
  ['ArrowRight', 16, 16, ['icon-default']],
  ['ArrowUp', 20, 20, ['icon-default']],
  ['ArrowUpwardRight', 20, 20, ['icon-default']],
  ['AddSquare', 24, 24, ['icon-default']],
  ['Aed', 24, 24, ['#F0263C', '#1E5B00', '#191919']],
  ['Ars', 24, 24, ['#4DAFE3', '#FFD400']],
  ['Aud', 24, 24, ['#191977', '#F0263C']],
  ['Bank', 24, 24, ['icon-default']],
  ['Base', 24, 24, ['#0052FF', '#FEFEFF']],
  ['BlockSign', 24, 24, ['icon-default']],
  ['Blink', 20, 20, ['icon-default']],
  ['TrendingTop', 20, 20, ['icon-default']],
  ['Bsc', 24, 24, ['#F0B90B', '#FFFFFF']],
  ['Brl', 24, 24, ['#619B27', '#FFD400', '#191977']],
  ['Building', 20, 20, ['icon-muted']],
  ['Camera', 24, 24, ['icon-default']],
  ['Cancel', 24, 24, ['icon-default']],
  ['Cad', 24, 24, ['#d80027', '#eee']],
  ['Cnh', 24, 24, ['#f0263c', '#ffd400']],
  ['ContactAgenda', 20, 20, ['icon-default']],
  ['CardChipIcon', 44, 31, ['#353535', '#555555']],
  ['CardFaceGradient', undefined, undefined, []],
  ['CardFlip', 12, 8, ['icon-default']],
  ['CardVisual', 36, 23, ['#353535', '#555555']],
  ['CardConsX', 16, 16, ['danger']],
  ['CardProsCheck', 16, 16, ['brand']],
  ['TavrinLogoForCard', 35, 27, []],
  ['TavrinLogoBrandMark', 32, 24, ['#52C05D']],
  ['MastercardMark', 27.379, 16.964, ['#FF5A00', '#EB001B', '#F79E1B']],
  ['VisaMark', 48, 12, ['text-inverse']],
  ['ChartPie2', 24, 24, ['icon-default']],
  ['Check', 16, 16 * 0.7647017301135761, ['brand']],
  ['CheckCircleFill', 20, 20, ['success', 'icon-inverse']],
  ['ChevronRight', 16, 16, ['icon-default']],
  ['Clock', 24, 24, ['icon-default']],
  ['Code', 24, 24, ['icon-default']],
  ['Coins', 24, 24, ['icon-default']],
  ['Copy', 20, 20, ['icon-default']],
  ['CreditCard', 24, 24, ['icon-default']],
  ['CreditCardAdd', 24, 24, ['icon-default']],
  ['CustomerSupport', 20, 20, ['icon-default']],
  ['DirectionDown', 20, 20, ['icon-default']],
  ['DirectionLeft', 14, 16, ['icon-default']],
  ['DirectionUp', 20, 20, ['icon-default']],
  ['DeleteTrash', 18, 20, ['icon-default']],
  ['Earth', 24, 24, ['icon-default']],
  ['Edit', 16, 16, ['text-disabled']],
  ['Dkk', 24, 24, ['#d80027', '#eee']],
  ['EditInline', 24, 24, ['icon-default']],
  ['Download', 24, 24, ['icon-default']],
  ['Employee', 24, 24, ['icon-default']],
  ['Euro', 24, 24, ['icon-default']],
  ['Eur', 24, 24, ['#191977', '#FFD400']],
  ['Exchange', 24, 24, ['icon-default']],
  ['ExclamationCircleFill', 20, 20, ['warning', 'icon-inverse']],
  ['Eye', 20, 20, ['text-secondary']],
  ['EyeOff', 20, 20, ['text-secondary']],
  ['Export', 24, 24, ['icon-default']],
  ['Filter', 24, 24, ['icon-default']],
  ['FileAdd', 20, 20, ['icon-default']],
  ['FinancialReport', 24, 24, ['icon-default']],
  ['FinancialStatement', 20, 20, ['icon-default']],
  ['GiftBox2', 20, 20, ['icon-default']],
  ['HistoryArrowDown', 20, 20, ['icon-default']],
  ['HistoryBorrowInUpRight', 20, 20, ['icon-default']],
  ['HistoryCash', 20, 20, ['icon-default']],
  ['HistoryCreditCard', 20, 20, ['icon-default']],
  ['HistoryDirectionDown', 20, 20, ['icon-default']],
  ['HistoryDirectionUp', 20, 20, ['icon-default']],
  ['HistoryExchange', 20, 20, ['icon-default']],
  ['HistoryGift', 20, 20, ['icon-default']],
  ['HistoryGraphUp', 20, 20, ['icon-default']],
  ['HistoryLink', 20, 20, ['icon-default']],
  ['HistoryRedPacket', 20, 20, ['icon-default']],
  ['Gbp', 24, 24, ['#191977', '#F0263C']],
  ['Group', 20, 20, ['icon-default']],
  ['Groups', 20, 20, ['icon-default']],
  ['Help', 16, 16, ['icon-muted']],
  ['Hkd', 24, 24, ['#F0263C']],
  ['Home', 24, 24, ['icon-default']],
  ['IdCard', 24, 24, ['icon-default']],
  ['Info', 24, 24, ['icon-default']],
  ['Inr', 24, 24, ['#191977', '#FF7700', '#1E5B00']],
  ['Jpy', 24, 24, ['#F0263C']],
  ['Krw', 24, 24, ['#f0263c', '#2d25c5', '#000']],
  ['Lightning', 24, 24, ['icon-default']],
  ['Link', 24, 24, ['icon-default']],
  ['Lock', 24, 24, ['icon-default']],
  ['LogoTavrin', 155, 44, ['brand', 'text-primary']],
  ['Lux', 24, 24, ['#ed2939', '#00a1de']],
  ['MoreHorizontal', 4, 20, ['icon-default']],
  ['Myr', 24, 24, ['#F0263C', '#191977', '#FFD400']],
  ['Mxn', 24, 24, ['#1E5B00', '#F0263C', '#CC9500']],
  ['Ngn', 24, 24, ['#1E5B00']],
  ['NotebookOpen', 20, 20, ['icon-default']],
  ['Notification', 24, 24, ['icon-default']],
  ['Php', 24, 24, ['#2D25C5', '#F0263C', '#FFD400']],
  ['PointerDown', 24, 24, ['icon-default']],
  ['PointerUp', 16, 16, ['icon-muted']],
  ['PurchaseOrder', 24, 24, ['icon-default']],
  ['Refresh', 16, 16, ['icon-muted']],
  ['RightArrow', 20, 20, ['text-disabled']],
  ['Reports', 20, 20, ['icon-default']],
  ['RubberStamp', 20, 20, ['icon-default']],
  ['SalesMoney', 24, 24, ['icon-default']],
  ['QrCodeIcon', 20, 20, ['icon-default']],
  ['ScanSquare', 20, 20, ['icon-default']],
  ['Search', 24, 24, ['icon-default']],
  ['Settings', 24, 24, ['icon-default']],
  ['Share', 20, 20, ['text-inverse']],
  ['Sgd', 24, 24, ['#F0263C']],
  ['ShieldCheck', 20, 20, ['icon-default']],
  ['Solana', 24, 24, ['#000000']],
  ['Sort', 20, 20, ['icon-default']],
  ['Try', 24, 24, ['#F0263C']],
  ['Upload', 24, 24, ['icon-default']],
  ['Usd', 24, 24, ['#191977', '#F0263C']],
  ['SquareDirectionDown', 24, 24, ['icon-default']],
  ['SquareDirectionUp', 24, 24, ['icon-default']],
  ['SwapVertical', 24, 24, ['icon-default']],
  ['Usdc', 24, 24, ['#2775ca']],
  ['Usdt', 24, 24, ['#009393']],
  ['User', 24, 24, ['icon-default']],
  ['Visibility', 14, 14, ['icon-muted']],
  ['Vnd', 24, 24, ['#F0263C', '#FFD400']],
  ['Work', 20, 20, ['icon-default']],
  ['X', 20, 20, ['icon-default']],
  ['XCircleFill', 20, 20, ['danger', 'icon-inverse']],
];

// Drawn from their own modules by the few screens that use them; not part of the set.
const OWN_MODULE_ICONS: [string, number | undefined, number | undefined, Paint[]][] = [
  ['CardEmptyHeroAiTexture', undefined, undefined, []],
  ['CardEmptyHeroShadow', undefined, undefined, []],
  ['Telegram', 24, 24, ['icon-default']],
];

/**
 * Literals pass through and token keys are looked up in the light theme: '#F0263C' stays as it is,
 * while 'icon-default' becomes its light value. The cast is needed because `startsWith` does not
 * narrow the type.
 */
const colorOf = (paint: Paint) =>
  paint.startsWith('#') ? paint : lightColorsFlat[paint as ColorTokenKey];

/**
 * Props that would make a screen reader announce or classify the icon. With no props given, an
 * icon must set none of them on any node.
 */
const LABEL_PROPS = ['accessibilityLabel', 'aria-label', 'accessibilityRole', 'role'];

describe('icon set', () => {
  // Only runtime exports are counted, since types leave no key on the module object.
  it('exports exactly the 130 icons and nothing else', () => {
    expect(ICONS).toHaveLength(130);
    // Both sides are sorted, so this compares names alone; the next test covers order. A name
    // listed twice in the table fails here, because object keys are unique.
    expect(Object.keys(mainSet).sort()).toEqual(ICONS.map(([name]) => name).sort());
  });

  // Reads the index as text, because the order of the module object's keys need not follow the
  // order of the source lines.
  it('lists them in their order', () => {
    const source = readFileSync(join(__dirname, 'index.ts'), 'utf8');
    // Matches only lines that export a single name. A line such as `export { A, B } from` or
    // `export type { A } from` is passed over, so an icon exported in a grouped line would be
    // missing from the list and fail the comparison.
    const listed = [...source.matchAll(/^export \{ (\w+) \} from/gm)].map((match) => match[1]);
    expect(listed).toEqual(ICONS.map(([name]) => name));
  });

  // The count guards the loop below: without it, an empty flag set would pass with nothing
  // compared.
  it('takes the 22 currency flags from their own set, the same components', () => {
    const flags = Object.entries(flagSet);
    expect(flags).toHaveLength(22);
    // `toBe` compares identity, so a wrapped or copied flag under the right name still fails.
    for (const [name, flag] of flags) expect((mainSet as Record<string, unknown>)[name]).toBe(flag);
  });

  // Looks at the name only, so the index may not export anything under these names, not even a
  // different component.
  it.each(OWN_MODULE_ICONS)('leaves %s out of the set', (name) => {
    expect(name in mainSet).toBe(false);
  });

  // Joins the index with the modules of the left-out icons so one lookup by name serves both
  // tables. The cast goes through `unknown` because the icons' prop types differ and the modules
  // are seen here as plain records.
  const drawn = { ...mainSet, ...emptyHeroArt, ...telegram } as unknown as Record<
    string,
    ComponentType
  >;

  // The three placeholders take the name, width and height in row order. Icons without a default
  // size show as undefined in the title.
  it.each([...ICONS, ...OWN_MODULE_ICONS])(
    '%s draws with no props at %s × %s',
    async (name, width, height, colors) => {
      // A name with no component gives undefined here, and the render then throws, which fails
      // that row.
      const Icon = drawn[name];
      await render(<Icon />);
      const tree = screen.toJSON() as SvgNode;
      // Takes the first native svg view as the canvas, whose size is the one the table states. If
      // none is found, the cast hides the undefined and the next line throws.
      const canvas = svgNodes(tree).find((node) => node.type === 'RNSVGSvgView') as SvgNode;
      // The match is exact. A row with undefined asserts that the icon sets no width of its own,
      // and `Check` expects a height of 16 × 0.7647…, about 12.24, with the full ratio kept in the
      // table.
      expect(canvas.props.width).toBe(width);
      expect(canvas.props.height).toBe(height);
      const painted = paints(tree);
      // Each listed colour must appear, but further colours are allowed. An empty list, as for
      // `CardFaceGradient`, checks no paint at all.
      for (const color of colors) {
        // Both sides must be in native form, so the expected colour is converted before it is
        // looked for.
        expect(painted).toContain(nativeColor(colorOf(color)));
      }
      // Walks the whole tree rather than the canvas alone, since a label on an inner node would
      // count as well.
      for (const node of svgNodes(tree)) {
        for (const prop of LABEL_PROPS) expect(node.props[prop]).toBeUndefined();
      }
    },
  );
});
