/** @jest-environment node */

import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';

import { uploadAvatarFile } from './profile-api';

// The browser build sends the picked File itself.
jest.mock('@/platform/form-file', () => jest.requireActual('@/platform/form-file.web'));

let server: LocalHttpServer;
let restoreConfig: () => void;

beforeAll(async () => {
  server = await startLocalHttpServer();
  // The server must be up first: its base URL is known only then.
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
  // No account type is passed and no session is set here, so the path is the organization one.
  server.on('POST /portal/organization/user/v2/avatar/upload-file', () => ({
    body: { code: 0, data: { file_name: 'stored.jpg' } },
  }));
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

it('posts the picture as a multipart file part named "file"', async () => {
  // Only the readable tail, "jpeg", is looked for in the body below.
  const picture = new Blob(['\xff\xd8jpeg'], { type: 'image/png' });
  await uploadAvatarFile({
    uri: 'blob:x',
    name: 'avatar.jpg',
    mimeType: 'image/jpeg',
    file: picture,
  });
  const [request] = server.requests;
  // The upload call sets the content type without a boundary, so this proves one was added before
  // sending.
  expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(request.body).toContain('name="file"; filename="avatar.jpg"');
  expect(request.body).toContain('jpeg');
});
