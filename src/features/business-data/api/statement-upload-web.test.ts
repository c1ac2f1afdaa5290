/** @jest-environment node */

import { ApiError } from '@/core/http';
import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';

import { uploadStatementAttachment } from './statement-api';

// The browser build's part: the picked File itself.
jest.mock('@/platform/form-file', () => jest.requireActual('@/platform/form-file.web'));

/**
 * Both are set once in beforeAll and shared by the tests below; restoreConfig undoes the build
 * config override.
 */
let server: LocalHttpServer;
let restoreConfig: () => void;

// The server must be up first, because its base URL goes into the config that sends the upload
// code down its real backend path.
beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

it('uploads the picked file as a multipart file part', async () => {
  server.on('POST /organization/user/attachment/upload', () => ({
    body: { code: 0, data: { file_name: 'stored-bill.pdf' } },
  }));
  const file = new Blob(['%PDF-1.7 bill'], { type: 'application/pdf' });

  const result = await uploadStatementAttachment({
    uri: 'blob:http://localhost/1',
    name: 'bill.pdf',
    mimeType: 'application/pdf',
    file,
  });

  expect(result).toEqual({ file_name: 'stored-bill.pdf' });
  // Takes the first request the server recorded, so no other upload may reach it before this test.
  const [request] = server.requests;
  // The boundary must appear in the header, since the receiver needs it to split the body into
  // parts.
  expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(request.body).toContain('name="file"; filename="bill.pdf"');
  expect(request.body).toContain('Content-Type: application/pdf');
  expect(request.body).toContain('%PDF-1.7 bill');
});

it.each([
  ['no payload', undefined],
  ['a payload that is no record', 'stored-bill.pdf'],
  ['a stored name sent as an object', { file_name: { name: 'x' } }],
])('fails an upload answered with %s with an ApiError', async (_case, data) => {
  // The code stays 0 in each case, so the rejection has to come from the payload and not from a
  // failing code.
  server.on('POST /organization/user/attachment/upload', () => ({ body: { code: 0, data } }));
  const file = new Blob(['%PDF-1.7 bill'], { type: 'application/pdf' });
  await expect(
    uploadStatementAttachment({ uri: 'blob:http://localhost/1', name: 'bill.pdf', file }),
  ).rejects.toBeInstanceOf(ApiError);
});
