/*
 * Renders icons and checks the native SVG tree that comes out: which colours reach the shapes, how
 * wide the strokes are, and how the canvas and its inner group are sized. The small helpers read
 * whatever is on screen at the time, so they must be called after an awaited render.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { lightColorsFlat } from '@/design/tokens';
import {
  nativeColor,
  nodesOfType,
  ownPaints,
  paints,
  svgNodes,
  type SvgNode,
} from '@/test/svg-tree';

import type { IconProps } from './icon-props';
import {
  ArrowDown,
  BlockSign,
  Check,
  CheckCircleFill,
  Clock,
  EditInline,
  Euro,
  ExclamationCircleFill,
  HistoryDirectionUp,
  Lock,
  MoreHorizontal,
  Share,
  XCircleFill,
} from './index';
import { Usd } from './flags';

const drawn = () => screen.toJSON() as SvgNode;
const canvas = () => nodesOfType(drawn(), 'RNSVGSvgView')[0];
/**
 * Nodes that carry no strokeWidth are dropped, so the list holds one entry for each node that sets
 * it.
 */
const strokeWidths = () =>
  svgNodes(drawn())
    .map((node) => node.props.strokeWidth)
    .filter((width) => width !== undefined);
/**
 * Takes the first group that carries a matrix; entries 4 and 5 of it are the shift in x and y.
 */
const groupMatrix = () =>
  nodesOfType(drawn(), 'RNSVGGroup').find((node) => node.props.matrix)?.props.matrix as number[];

const MAGENTA = '#FF00FF';

describe('glyphs', () => {
  it.each([
    ['ArrowDown', ArrowDown],
    ['Euro', Euro],
    ['HistoryDirectionUp', HistoryDirectionUp],
  ] as [string, ComponentType<IconProps>][])(
    '%s paints every shape in a given colour',
    async (_, Glyph) => {
      await render(<Glyph color={MAGENTA} />);
      // Comparing sets makes a single stray colour fail, however many shapes share the expected
      // one.
      expect(new Set(paints(drawn()))).toEqual(new Set([nativeColor(MAGENTA)]));
    },
  );

  it('strokes HistoryDirectionUp and never fills it', async () => {
    await render(<HistoryDirectionUp color={MAGENTA} />);
    const lines = nodesOfType(drawn(), 'RNSVGPath');
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) {
      expect(ownPaints(line)).toEqual(['stroke']);
      expect((line.props.stroke as { payload: number }).payload).toBe(nativeColor(MAGENTA));
    }
  });

  it.each([
    ['CheckCircleFill', CheckCircleFill],
    ['ExclamationCircleFill', ExclamationCircleFill],
    ['XCircleFill', XCircleFill],
  ] as [string, ComponentType<IconProps>][])('%s recolours its disc only', async (_, Glyph) => {
    await render(<Glyph color={MAGENTA} />);
    const painted = paints(drawn());
    expect(painted).toContain(nativeColor(MAGENTA));
    // The mark on the disc keeps the light map's inverse colour, so both paints must be present.
    expect(painted).toContain(nativeColor(lightColorsFlat['icon-inverse']));
  });

  // Without a width, or with null, the expected stroke is a twelfth of the size: 16 gives 1.33333
  // and 24 gives 2. A given width comes through unchanged at 24 and at 48.
  it.each([
    ['without a width at 16', 16, undefined, 1.33333],
    ['without a width at 24', 24, undefined, 2],
    ['with null at 24', 24, null, 2],
    ['with 1.33333 at 24', 24, 1.33333, 1.33333],
    ['with 1.33333 at 48', 48, 1.33333, 1.33333],
  ])('strokes Lock and BlockSign %s', async (_, size, strokeWidth, expected) => {
    for (const Glyph of [Lock, BlockSign]) {
      await render(<Glyph size={size} strokeWidth={strokeWidth} />);
      for (const width of strokeWidths()) expect(width).toBeCloseTo(expected, 4);
    }
  });

  it('strokes EditInline by its size', async () => {
    await render(<EditInline size={16} />);
    expect(strokeWidths()).toEqual([1.33333, 1.33333]);
  });

  it('keeps the aspect of Check and the turned column of MoreHorizontal', async () => {
    await render(<Check size={12} />);
    // The size sets the width, and the height follows the tick's aspect: 12 × 0.7647 is 9.176.
    expect(canvas().props.height).toBeCloseTo(9.176, 3);
    await render(<MoreHorizontal size={18} />);
    // The canvas keeps its unturned box, 3 wide and 15 high; the turn shows up only in the style.
    expect([canvas().props.width, canvas().props.height]).toEqual([3, 15]);
    expect(JSON.stringify(canvas().props.style)).toContain('90deg');
  });

  // The margins are 8.33 % of the size: 48 gives 3.9984 and 24 gives 1.9992.
  it.each([
    ['Clock', Clock, 48, 3.998],
    ['Share', Share, 24, 1.9992],
  ] as [string, ComponentType<IconProps>, number, number][])(
    '%s at size %s keeps a margin of %s on each side',
    async (_, Glyph, size, inset) => {
      await render(<Glyph size={size} />);
      expect(canvas().props.vbWidth).toBe(size);
      const matrix = groupMatrix();
      expect(matrix[4]).toBeCloseTo(inset, 3);
      expect(matrix[5]).toBeCloseTo(inset, 3);
    },
  );

  it('draws a flag in its own colours whatever colour it is handed', async () => {
    // The cast lets the test pass a color prop, which must then show up in none of the paints.
    const Flag = Usd as ComponentType<{ color?: string }>;
    await render(<Flag color={MAGENTA} />);
    expect(paints(drawn())).not.toContain(nativeColor(MAGENTA));
  });
});
