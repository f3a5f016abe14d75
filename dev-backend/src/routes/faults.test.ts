/** @jest-environment node */
import axios from 'axios';

import { CENTRAL_RESTAURANT_ID } from '../seed/restaurants';
import { buildServer, type DevBackend } from '../server';

import type { Fault } from './faults';

let app: DevBackend;
let origin: string;
beforeAll(async () => {
  app = await buildServer({ logRequests: false });
  // A real socket is needed for the faults that break or delay a connection. Port 0 lets the
  // system choose a free port, and listen returns the address to call.
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(() => app.close());
// The reset lifts faults as well, so one left on by a test does not reach the next.
beforeEach(() => app.resetDb());

const setFault = (fault: Fault) => app.inject({ method: 'POST', url: '/__dev/faults', payload: fault });
const languages = () => app.inject({ method: 'GET', url: '/api/v1/mobile/languages' });

describe('the fault switch', () => {
  // The unreadableJson row keeps status 200 and a JSON content type, so a client can notice the
  // trouble only when it parses the body.
  it.each([
    ['html500', 500, 'text/html', '<html><body><h1>500 Internal Server Error</h1></body></html>'],
    ['unreadableJson', 200, 'application/json', '{"items": ['],
    ['null', 200, 'application/json', 'null'],
    ['list', 200, 'application/json', '[]'],
    ['emptyRecord', 200, 'application/json', '{}'],
    ['text', 200, 'text/plain', 'OK'],
  ] as const)('answers %s on a matching path', async (mode, status, type, body) => {
    expect((await setFault({ path: '/mobile/*', mode })).statusCode).toBe(200);
    const reply = await languages();
    expect(reply.statusCode).toBe(status);
    expect(reply.headers['content-type']).toContain(type);
    // Compares the raw text, because some of these bodies cannot be parsed as JSON.
    expect(reply.body).toBe(body);
  });

  it('turns each field of the real records into a text', async () => {
    await setFault({ path: '/mobile/languages', mode: 'fieldsAsTexts' });
    // The id, a number in the real record, arrives as '1', while the names, already texts, stay as
    // they are.
    expect((await languages()).json()).toContainEqual({ id: '1', name: 'Русский', iso2: 'ru', iso3: 'rus' });
  });

  it('lets a later, narrower "none" exempt its paths', async () => {
    await setFault({ path: '*', mode: 'emptyRecord' });
    // Order matters: the later rule wins for this path, while the feedback request below still
    // meets the broad one.
    await setFault({ path: '/mobile/languages', mode: 'none' });
    expect((await languages()).json()).toContainEqual(expect.objectContaining({ name: 'Русский' }));
    expect((await app.inject({ method: 'GET', url: '/api/v1/pyrus/feedback-types' })).body).toBe('{}');
  });

  it('closes the connection without a reply on "drop"', async () => {
    await setFault({ path: '*', mode: 'drop' });
    // Sent by axios over the network, so the dropped connection surfaces as the client's own error
    // code.
    await expect(axios.get(`${origin}/api/v1/mobile/languages`)).rejects.toMatchObject({
      code: 'ECONNRESET',
    });
  });

  describe('on a write', () => {
    const ADD = `/api/v1/mobile/cart/regular-store?shippingType=PICK_UP&restaurantId=${CENTRAL_RESTAURANT_ID}`;
    const device = { 'device-uuid': 'device-faults' };
    const add = { items: [{ menuItemId: 'hamburger', quantity: 1 }] };
    // Reads with the same device header as the write, so it sees the same cart. It counts lines,
    // not quantities.
    const cartLines = async () => {
      const reply = await app.inject({
        url: `/api/v1/mobile/cart?shippingType=PICK_UP&restaurantId=${CENTRAL_RESTAURANT_ID}`,
        headers: device,
      });
      return (reply.json() as { items: unknown[] }).items.length;
    };

    it('stores the write and then cuts its reply off halfway on "cutAfterWrite"', async () => {
      // The pattern also covers the plain cart path that cartLines reads, so the method has to
      // limit the fault to POST.
      await setFault({ path: '/mobile/cart*', mode: 'cutAfterWrite', method: 'POST' });
      // The head came, the body stopped short of its length.
      await expect(axios.post(`${origin}${ADD}`, add, { headers: device })).rejects.toMatchObject({
        code: 'ERR_BAD_RESPONSE',
      });
      // The read of the same paths is left alone.
      expect(await cartLines()).toBe(1);
    });

    it('stores the write at once and holds its reply on "late", so that a client gives up first', async () => {
      // With the slash before the star the pattern leaves out the plain cart path, so cartLines is
      // not held up although no method is given.
      await setFault({ path: '/mobile/cart/*', mode: 'late' });
      // The client gives up after 300 ms, which axios reports as ECONNABORTED. The fault must hold
      // the reply longer than that.
      const sent = axios.post(`${origin}${ADD}`, add, { headers: device, timeout: 300 });
      await expect(sent).rejects.toMatchObject({ code: 'ECONNABORTED' });
      // The client saw a failure, yet the line is there: a blind retry would add the product
      // again.
      expect(await cartLines()).toBe(1);
    });
  });

  it('leaves other paths, the dev paths and preflights alone, and is lifted by DELETE and by a reset', async () => {
    await setFault({ path: '/pyrus/*', mode: 'null' });
    expect((await languages()).statusCode).toBe(200);
    expect(JSON.parse((await languages()).body)).not.toBeNull();

    await setFault({ path: '*', mode: 'list' });
    expect((await app.inject({ method: 'GET', url: '/__dev/marketing-calls' })).body).toBe('[]');
    // The origin and requested-method headers are what make an OPTIONS request a preflight. Its
    // 204 shows that the fault, which answers 200, did not touch it.
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/api/v1/mobile/languages',
      headers: { origin: 'http://127.0.0.1:8081', 'access-control-request-method': 'GET' },
    });
    expect(preflight.statusCode).toBe(204);

    // Shows that the fault was in force during the checks above, so they did not pass merely
    // because it was off.
    expect((await languages()).body).toBe('[]');
    await app.inject({ method: 'DELETE', url: '/__dev/faults' });
    expect((await languages()).json()).toContainEqual(expect.objectContaining({ name: 'Русский' }));
    // Set again because the DELETE has just lifted it; otherwise the reset would have nothing to
    // prove.
    await setFault({ path: '*', mode: 'list' });
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    expect((await languages()).json()).toContainEqual(expect.objectContaining({ name: 'Русский' }));
  });

  it('refuses an unknown mode', async () => {
    // Sent without setFault, whose Fault type would not let this mode compile.
    const reply = await app.inject({
      method: 'POST',
      url: '/__dev/faults',
      payload: { path: '*', mode: 'odd' },
    });
    expect(reply.statusCode).toBe(400);
  });
});
