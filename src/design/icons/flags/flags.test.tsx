/*
 * Renders flags and logos in pairs to check that each drawing refers only to definitions it
 * declares itself, then checks the size FlagSvg draws at. The helpers find the svg roots in the
 * rendered tree and read the names out of each one.
 */
import { render, screen } from '@testing-library/react-native';

import { nodesOfType, type SvgNode } from '@/test/svg-tree';

import { Base, Solana } from '../index';
import { Cad, Cnh, Dkk, Krw, Lux, Usd } from './index';
import { FlagSvg } from './flag-svg';
import { JPY_DOCUMENT } from './jpy';

const drawings = () => nodesOfType(screen.toJSON() as SvgNode, 'RNSVGSvgView');

/** The clip, mask and gradient names each drawing declares, and those it refers to. */
function definitions(drawing: SvgNode) {
  const declared = [
    ...nodesOfType(drawing, 'RNSVGClipPath'),
    ...nodesOfType(drawing, 'RNSVGMask'),
    ...nodesOfType(drawing, 'RNSVGLinearGradient'),
  ].map((node) => node.props.name as string);
  // Groups name their clip or mask directly, while a path names a gradient through its fill's
  // brushRef. Plain fills have none and are filtered out.
  const referred = nodesOfType(drawing, 'RNSVGGroup')
    .flatMap((node) => [node.props.clipPath, node.props.mask])
    .concat(
      nodesOfType(drawing, 'RNSVGPath').map(
        (node) => (node.props.fill as { brushRef?: string } | null)?.brushRef,
      ),
    )
    .filter((name): name is string => typeof name === 'string');
  return { declared, referred };
}

describe('flags and logos on one screen', () => {
  // Cad, Dkk and Lux are written with the same mask id, and Krw and Cnh with the same clip id, so
  // ids left unscoped would clash in these pairs.
  it.each([
    ['two Usd flags', <Usd key="1" />, <Usd key="2" />],
    ['Krw beside Cnh', <Krw key="1" />, <Cnh key="2" />],
    ['Cad beside Dkk', <Cad key="1" />, <Dkk key="2" />],
    ['Lux beside Cad', <Lux key="1" />, <Cad key="2" />],
    ['two Base logos', <Base key="1" />, <Base key="2" />],
    ['two Solana logos', <Solana key="1" />, <Solana key="2" />],
  ])('%s keep their own definitions', async (_, first, second) => {
    await render(
      <>
        {first}
        {second}
      </>,
    );
    const [a, b] = drawings().map(definitions);
    // Without these length checks, a drawing with no names at all would pass the comparisons
    // below.
    expect(a.declared.length).toBeGreaterThan(0);
    for (const own of [a, b]) {
      expect(own.referred.length).toBeGreaterThan(0);
      for (const name of own.referred) expect(own.declared).toContain(name);
    }
    expect(a.declared.filter((name) => b.declared.includes(name))).toEqual([]);
  });

  it('leaves the other flag whole when one is removed', async () => {
    await render(
      <>
        <Usd key="1" />
        <Usd key="2" />
      </>,
    );
    const kept = definitions(drawings()[1]);
    // The kept flag has the same key, so React matches it to the mounted one and its names must
    // not change.
    await screen.rerender(<Usd key="2" />);
    const [remaining] = drawings().map(definitions);
    expect(remaining).toEqual(kept);
  });
});

describe('FlagSvg', () => {
  it.each([
    ['at 24 without a size', undefined, 24],
    ['at 0 when given 0', 0, 0],
    ['at 48 when given 48', 48, 48],
  ])('draws %s', async (_, size, expected) => {
    // A default parameter replaces only undefined, so a size of 0 has to come through as 0.
    await render(<FlagSvg xml={JPY_DOCUMENT} size={size} />);
    const [drawing] = drawings();
    expect([drawing.props.width, drawing.props.height]).toEqual([expected, expected]);
    expect(drawing.props.vbWidth).toBe(64);
  });
});
