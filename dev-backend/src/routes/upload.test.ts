/** @jest-environment node */
import { buildServer, type DevBackend } from '../server';

/**
 * One server serves all the tests, and its data is reset before each of them. The last check of
 * the refusal tests, that no uploads are kept, depends on that reset.
 */
let app: DevBackend;
beforeAll(async () => {
  app = await buildServer({ logRequests: false });
});
afterAll(() => app.close());
beforeEach(() => app.resetDb());

/**
 * The sample file. Tests compare the served bytes with this buffer, so any change on the way in or
 * out shows up.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00, 0x00, 0x0d]);
/**
 * Must be the same in the Content-Type header and in the body, or the parser finds no parts.
 */
const BOUNDARY = 'dornvale-test-boundary';

/**
 * `type` is written out only together with `filename`; without a file name the part is an ordinary
 * form field.
 */
type Part = { name: string; value: string | Buffer; filename?: string; type?: string };

/** A multipart body as a phone's HTTP stack writes it. */
function multipart(parts: Part[]) {
  // Each part is a delimiter line, its headers, a blank line, the value and a closing line break.
  // The value is added as a buffer of its own so that binary content is not forced through a
  // string.
  const chunks = parts.flatMap(({ name, value, filename, type }) => [
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"` +
        (filename ? `; filename="${filename}"\r\nContent-Type: ${type}` : '') +
        '\r\n\r\n',
    ),
    Buffer.from(value),
    Buffer.from('\r\n'),
  ]);
  // The final delimiter ends with two extra dashes, which marks the end of the form.
  return {
    headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
    payload: Buffer.concat([...chunks, Buffer.from(`--${BOUNDARY}--\r\n`)]),
  };
}

/**
 * Reads the raw payload, not the text body, because decoding binary data as text would alter it.
 */
const served = async (id: string) => {
  const reply = await app.inject({ url: `/api/v1/files/${id}` });
  return {
    type: reply.headers['content-type'],
    nosniff: reply.headers['x-content-type-options'],
    bytes: reply.rawPayload,
  };
};

describe('uploads', () => {
  // The first two requests send neither a file name nor a type, so the expected "file.png" and
  // "image/png" must come from the backend. The third sends both and expects its own name back.
  it.each([
    [
      'the support desk, JSON with the form pairs',
      '/pyrus/file',
      { payload: { data: { _parts: [['file', PNG.toString('base64')]] } } },
      'image/png',
      'file.png',
    ],
    [
      'the support desk, a multipart field of Base64',
      '/pyrus/file',
      multipart([{ name: 'file', value: PNG.toString('base64') }]),
      'image/png',
      'file.png',
    ],
    [
      'the general upload, a multipart file part',
      '/mobile/files',
      multipart([{ name: 'file', value: PNG, filename: 'photo.png', type: 'image/png' }]),
      'image/png',
      'photo.png',
    ],
  ])('keeps a file sent to %s and serves it back', async (_case, path, request, type, name) => {
    const reply = await app.inject({ method: 'POST', url: `/api/v1${path}`, ...request });
    expect(reply.statusCode).toBe(200);
    const record = reply.json() as { id: string; name: string; type: string; size: number };
    // The size is that of the decoded file: 12 bytes, although its Base64 text is 16 characters
    // long.
    expect(record).toEqual({ id: expect.any(String), name, type, size: PNG.length });
    expect(await served(record.id)).toEqual({ type, nosniff: 'nosniff', bytes: PNG });
  });

  // These requests all go to the general upload, so the JSON form is exercised on that route too.
  // The third column is a fragment of the message, not its full text.
  it.each([
    [
      'a JSON body without a form',
      { payload: { file: PNG.toString('base64') } },
      'expected { data: { _parts } }',
    ],
    [
      'a form without "file"',
      { payload: { data: { _parts: [['photo', PNG.toString('base64')]] } } },
      'no "file" entry',
    ],
    [
      'a "file" that is not Base64',
      { payload: { data: { _parts: [['file', 'data:image/png;base64,AAAA']] } } },
      'not Base64',
    ],
    [
      'a multipart form without "file"',
      multipart([{ name: 'photo', value: PNG, filename: 'a.png', type: 'image/png' }]),
      'no "file" part',
    ],
    [
      'an empty file part',
      multipart([{ name: 'file', value: '', filename: 'a.png', type: 'image/png' }]),
      'empty',
    ],
  ])('refuses %s and keeps nothing', async (_case, request, message) => {
    const reply = await app.inject({ method: 'POST', url: '/api/v1/mobile/files', ...request });
    expect(reply.statusCode).toBe(400);
    expect((reply.json() as { message: string }).message).toContain(message);
    expect(app.db.uploads.size).toBe(0);
  });

  // The data has just been reset, so no upload has this id; the route is expected to answer with
  // an SVG instead of an error. The pattern checks only the start of the type, which leaves room
  // for a charset after it.
  it('still draws a picture for a file id it never received', async () => {
    const { type } = await served('12345');
    expect(type).toMatch(/^image\/svg\+xml/);
  });
});
