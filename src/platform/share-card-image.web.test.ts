/*
 * Checks what the web capture hands to html-to-image and that it returns the renderer's answer.
 * The renderer is mocked, so nothing is drawn and a bare object can stand for the card.
 */
import { toPng } from 'html-to-image';

import { captureViewToPng } from './share-card-image.web';
import type { ShareCardTarget } from './share-card-image.types';

jest.mock('html-to-image', () => ({ toPng: jest.fn(async () => 'data:image/png;base64,AA==') }));

it('draws the card on the given background and without its outer margin', async () => {
  const card = { tagName: 'DIV' } as unknown as ShareCardTarget;
  await expect(captureViewToPng(card, { backgroundColor: '#FFFFFF' })).resolves.toBe(
    'data:image/png;base64,AA==',
  );
  expect(toPng).toHaveBeenCalledWith(card, {
    pixelRatio: 2,
    backgroundColor: '#FFFFFF',
    style: { margin: '0' },
  });
});
