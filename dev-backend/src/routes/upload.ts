import { randomUUID } from 'node:crypto';

import multipart from '@fastify/multipart';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import type { StoredUpload } from '../db';
import type { DevBackend } from '../server';
import { optionalCustomer } from '../signedIn';

/** The largest file either upload takes. */
export const UPLOAD_LIMIT_BYTES = 20 * 1024 * 1024;

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The picture formats the app sends, told by their first bytes. */
const SIGNATURES: { type: string; extension: string; matches: (bytes: Buffer) => boolean }[] = [
  { type: 'image/jpeg', extension: 'jpg', matches: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  {
    type: 'image/png',
    extension: 'png',
    matches: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  { type: 'image/gif', extension: 'gif', matches: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    type: 'image/webp',
    extension: 'webp',
    matches: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

type Received = { name: string; contentType: string; bytes: Buffer };

class UploadRefused extends Error {}

function fromBase64(text: unknown): Received {
  if (typeof text !== 'string' || text === '')
    throw new UploadRefused('The form has no "file" entry with Base64 text');
  if (!BASE64.test(text)) throw new UploadRefused('The "file" entry is not Base64 text');
  const bytes = Buffer.from(text, 'base64');
  if (bytes.length > UPLOAD_LIMIT_BYTES) throw new UploadRefused('The file is too large');
  const known = SIGNATURES.find((signature) => signature.matches(bytes));
  return {
    name: `file.${known?.extension ?? 'bin'}`,
    contentType: known?.type ?? 'application/octet-stream',
    bytes,
  };
}

/** The form's pairs from a JSON body: `{ data: { _parts } }` as the app sends it, or a bare `{ _parts }`. */
function jsonParts(body: unknown): unknown[] {
  const record = (body ?? {}) as { data?: { _parts?: unknown }; _parts?: unknown };
  const parts = record.data?._parts ?? record._parts;
  if (!Array.isArray(parts)) throw new UploadRefused('The body holds no form: expected { data: { _parts } }');
  return parts;
}

async function receive(request: FastifyRequest): Promise<Received> {
  if (!request.isMultipart()) {
    const entry = jsonParts(request.body).find(
      (pair): pair is [string, unknown] => Array.isArray(pair) && pair[0] === 'file',
    );
    return fromBase64(entry?.[1]);
  }
  let received: Received | undefined;
  for await (const part of request.parts({ limits: { fileSize: UPLOAD_LIMIT_BYTES, files: 1 } })) {
    if (part.fieldname !== 'file') {
      // Another part's stream is drained, or the form would never end.
      if (part.type === 'file') part.file.resume();
      continue;
    }
    if (part.type === 'file') {
      const bytes = await part.toBuffer();
      if (bytes.length === 0) throw new UploadRefused('The "file" part is empty');
      received = { name: part.filename || 'file', contentType: part.mimetype, bytes };
    } else {
      // A form whose "file" is the Base64 text rather than a file.
      received = fromBase64(part.value);
    }
  }
  if (!received) throw new UploadRefused('The form has no "file" part');
  return received;
}

/**
 * The two uploads: the support desk's "/pyrus/file" and the general "/mobile/files". Each takes one file,
 * as a multipart form (a file part "file", or a field "file" with Base64 text) or as JSON holding the form's
 * pairs, keeps it under a new id and answers its record; "/files/<id>" serves it back.
 */
export const uploadRoutes: FastifyPluginAsync = async (scope) => {
  const app = scope as unknown as DevBackend;
  // Registered here, so that only the upload paths read multipart bodies.
  await scope.register(multipart, { limits: { fileSize: UPLOAD_LIMIT_BYTES, files: 1 } });

  const upload = (via: StoredUpload['via']) => async (request: FastifyRequest, reply: FastifyReply) => {
    const customer = optionalCustomer(app.db, request, reply);
    if (customer === undefined) return reply;
    let received: Received;
    try {
      received = await receive(request);
    } catch (error) {
      if (error instanceof UploadRefused) return reply.code(400).send({ message: error.message });
      throw error;
    }
    const stored: StoredUpload = { id: randomUUID(), via, customerId: customer?.id ?? null, ...received };
    app.db.uploads.set(stored.id, stored);
    return describeUpload(stored);
  };

  scope.post('/pyrus/file', upload('pyrus'));
  scope.post('/mobile/files', upload('mobile'));
};

/** What the uploads answer, and what "/__dev/uploads" lists: the record without the bytes. */
export function describeUpload({ id, name, contentType, bytes }: StoredUpload) {
  return { id, name, type: contentType, size: bytes.length };
}
