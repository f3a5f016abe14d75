/** @jest-environment node */
import { buildServer, type DevBackend } from './server';

/**
 * One server serves all tests here, so what one test stores is still there for the next.
 */
let app: DevBackend;
// `inject` passes requests straight to the app, so no port is opened. Turning the request log off
// also stops the printing of SMS codes.
beforeAll(async () => {
  app = await buildServer({ logRequests: false });
});
afterAll(() => app.close());

describe('dev-backend', () => {
  it('answers the browser preflight for the app headers', async () => {
    const reply = await app.inject({
      method: 'OPTIONS',
      url: '/marketing/v3/operations/sync',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,device-uuid,platform,app-version,content-type',
      },
    });
    expect(reply.statusCode).toBe(204);
    // The server echoes the caller's origin, so the reply carries this exact address and not `*`.
    expect(reply.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    // Header names ignore case and the server lists `Authorization` with a capital, so the list is
    // lowered before comparing.
    const allowed = String(reply.headers['access-control-allow-headers']).toLowerCase();
    for (const header of ['authorization', 'device-uuid', 'platform', 'app-version']) {
      expect(allowed).toContain(header);
    }
  });

  it('refuses a malformed body with 400 and a JSON message', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/marketing/v3/operations/sync',
      headers: { 'content-type': 'application/json' },
      payload: '{not json',
    });
    expect(reply.statusCode).toBe(400);
    // The body fails to parse before the route runs; the server's error handler keeps the 400 and
    // reduces the reply to `message` alone.
    expect(reply.json()).toEqual({ message: expect.any(String) });
  });

  it('forgets what it was told on reset', async () => {
    await app.inject({ method: 'POST', url: '/marketing/v3/operations/sync?operation=CatView', payload: {} });
    // Exactly one call holds only while no earlier test records a marketing call; the malformed
    // one above does not count.
    expect((await app.inject({ url: '/__dev/marketing-calls' })).json()).toHaveLength(1);
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    expect((await app.inject({ url: '/__dev/marketing-calls' })).json()).toEqual([]);
  });
});

describe('server pictures', () => {
  it.each(['/api/v1/files/path/menu/cheeseburger.svg', '/api/v1/files/42'])(
    'draws a picture for %s',
    async (url) => {
      const reply = await app.inject({ url });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toContain('image/svg+xml');
      // Anchored at the start, so the body has to begin with the `svg` element itself.
      expect(reply.body).toMatch(/^<svg /);
    },
  );

  it('keeps outside text out of the drawing markup', async () => {
    // The name decodes to `<script>alert(1)</script>.svg`; its slash is sent as `%2F` so that it
    // does not split the path.
    const reply = await app.inject({ url: '/api/v1/files/path/%3Cscript%3Ealert(1)%3C%2Fscript%3E.svg' });
    expect(reply.body).not.toContain('<script>');
  });
});
