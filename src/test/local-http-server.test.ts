/** @jest-environment node */

import axios from 'axios';

import { startLocalHttpServer, type LocalHttpServer } from './local-http-server';

describe('startLocalHttpServer', () => {
  let server: LocalHttpServer;
  beforeEach(async () => {
    // A new server for each test starts with no routes and an empty request list, so requests[0]
    // is the test's own.
    server = await startLocalHttpServer();
  });
  afterEach(() => server.close());

  it('answers configured routes on 127.0.0.1 and records requests', async () => {
    // Routes are matched without the query, so /echo?x=1 reaches this handler, while the recorded
    // path keeps it.
    server.on('POST /echo', (request) => ({ body: { got: JSON.parse(request.body) } }));
    const response = await axios.post(
      `${server.baseUrl}/echo?x=1`,
      { a: 1 },
      { headers: { 'X-Client-Type': 'android' } },
    );
    expect(server.baseUrl.startsWith('http://127.0.0.1:')).toBe(true);
    expect(response.data).toEqual({ got: { a: 1 } });
    expect(server.requests[0]).toMatchObject({ method: 'POST', path: '/echo?x=1' });
    // Node lower-cases the names of incoming headers.
    expect(server.requests[0].headers['x-client-type']).toBe('android');
  });

  it('answers 404 for unknown routes', async () => {
    // Axios rejects a 404 by default; accepting every status lets the test read it.
    const response = await axios.get(`${server.baseUrl}/nowhere`, { validateStatus: () => true });
    expect(response.status).toBe(404);
  });
});
