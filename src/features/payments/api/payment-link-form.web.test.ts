/** @jest-environment node */

import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';

import { createPaymentLink, updatePaymentLink } from './payment-link-api';

// The browser build's part: the picked File itself, never an {uri, name, type} record.
jest.mock('@/platform/form-file', () => jest.requireActual('@/platform/form-file.web'));

let server: LocalHttpServer;
let restoreConfig: () => void;

/**
 * Holds both the uri fields and the Blob. The image part must carry the Blob's text, which shows
 * that `file` was sent and not the record around it.
 */
const picked = {
  uri: 'blob:http://localhost/1',
  name: 'cover.png',
  mimeType: 'image/png',
  file: new Blob(['PNG-bytes'], { type: 'image/png' }),
};

/** The parts of the last multipart body, in order, with their text values. */
function lastParts() {
  const { body, headers } = server.requests[server.requests.length - 1];
  // The form code never sets a boundary, so this confirms that one was added before sending.
  expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // A text part gives ['title', 'Pro'] and a file part gives ['image', 'cover.png', 'PNG-bytes'].
  // The pattern skips a part's Content-Type line and ends the value at the first carriage return,
  // so values must stay on one line.
  return [
    ...body.matchAll(
      /name="([^"]+)"(?:; filename="([^"]+)")?\r\n(?:Content-Type: [^\r]+\r\n)?\r\n([^\r]*)/g,
    ),
  ].map(([, name, fileName, value]) => (fileName ? [name, fileName, value] : [name, value]));
}

beforeAll(async () => {
  server = await startLocalHttpServer();
  // The server has to be running first, because its base URL goes into the configuration.
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
  // One answer fits both calls: creation reads the link id and url from it, and the update gets
  // its link_id.
  server.onAnyOther(() => ({ body: { code: 0, data: { link_id: 'link-9', url: 'https://p/9' } } }));
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

it('creates with the parts in order, flags as "false" and no empty description', async () => {
  await expect(
    createPaymentLink(
      { title: 'Pro', description: '', currency: 'USD', amount: '10', pricing_mode: 1 },
      picked,
    ),
  ).resolves.toEqual({ link_id: 'link-9', url: 'https://p/9' });
  expect(server.requests[server.requests.length - 1]).toMatchObject({
    method: 'POST',
    path: '/developer/api/v1/paymentlink/create',
  });
  // Compares the whole list, so the order counts and an extra part fails. The description '' is
  // absent, and the two flags appear although the payload has none.
  expect(lastParts()).toEqual([
    ['title', 'Pro'],
    ['currency', 'USD'],
    ['amount', '10'],
    ['pricing_mode', '1'],
    ['collect_name', 'false'],
    ['collect_email', 'false'],
    ['image', 'cover.png', 'PNG-bytes'],
  ]);
});

it('updates with only the given parts and an empty description to clear it', async () => {
  // The empty title and the empty description look alike here but end differently: only the
  // description is sent.
  await updatePaymentLink({ link_id: 'link-9', title: '', description: '', collect_email: true });
  expect(server.requests[server.requests.length - 1]).toMatchObject({
    method: 'PUT',
    path: '/developer/api/v1/paymentlink/update',
  });
  expect(lastParts()).toEqual([
    ['link_id', 'link-9'],
    ['description', ''],
    ['collect_email', 'true'],
  ]);
});
