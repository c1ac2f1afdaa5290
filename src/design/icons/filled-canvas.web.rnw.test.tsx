import Svg from 'react-native-svg';

import { renderDom, unmountDom } from '@/test/dom-render';

import { FilledCanvas } from './filled-canvas';
import { FilledShapes, type FilledCanvasProps } from './filled-shapes';
import { HistoryDirectionDown, MoreHorizontal } from './index';

const ARROW = { d: 'M3.58 11.419L9.41 17.259A0.833 0.833 0 0 0 10.59 16.081Z' };
const RING = { d: 'M0 0L4 0L4 4L0 4ZM1 1L3 1L3 3L1 3Z', evenOdd: true };

async function markupOf(node: React.ReactNode) {
  await renderDom(node);
  const html = document.body.innerHTML;
  await unmountDom();
  return html;
}

/** What the cross-platform drawing turns into in a browser. */
function SvgCanvas({ width, height, viewBox, turn, shapes, color }: FilledCanvasProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox}
      fill="none"
      style={turn ? { transform: [{ rotate: `${turn}deg` }] } : undefined}
    >
      <FilledShapes shapes={shapes} color={color} />
    </Svg>
  );
}

afterEach(unmountDom);

it.each<[string, FilledCanvasProps]>([
  ['one shape', { width: 20, height: 20, viewBox: '0 0 20 20', shapes: [ARROW], color: '#1F1F1F' }],
  [
    'an even-odd shape beside a plain one',
    { width: 24, height: 12, viewBox: '0 0 8 4', shapes: [ARROW, RING], color: '#FF00FF' },
  ],
  [
    'a turned canvas',
    { width: 4, height: 20, viewBox: '0 0 4 20', turn: 90, shapes: [RING], color: '#123456' },
  ],
])('draws the same markup as the cross-platform canvas: %s', async (_name, props) => {
  const own = await markupOf(<FilledCanvas {...props} />);
  expect(own).toContain('<svg');
  expect(own).toBe(await markupOf(<SvgCanvas {...props} />));
});

it('is what a filled glyph draws on the web', async () => {
  const html = await markupOf(
    <>
      <HistoryDirectionDown size={20} />
      <MoreHorizontal size={24} />
    </>,
  );
  expect(html.match(/<svg /g)).toHaveLength(2);
  expect(html).toContain('style="transform: rotate(90deg);"');
  expect(html).toContain('fill-rule="nonzero"');
});
