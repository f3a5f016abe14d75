import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import type { Db } from '../db';
import type { DevBackend } from '../server';

/**
 * The wrong replies a test can have the backend give, so that the app is seen to survive them:
 * - "html500": a 500 with an HTML page, as a proxy in front of the backend gives;
 * - "unreadableJson": a 200 whose JSON body is cut off;
 * - "null", "list", "emptyRecord", "text": a 200 with `null`, `[]`, `{}` or a plain text;
 * - "fieldsAsTexts": the real reply with each field of its records (or of the records of its list) as a text;
 * - "stall": the real reply after 35 s, longer than the app waits;
 * - "late": the route runs at once, so a write is stored, and its reply leaves 35 s later;
 * - "drop": the connection closed without a reply;
 * - "cutAfterWrite": the route runs, so a write is stored, then its reply is cut off halfway;
 * - "none": the real reply, so that a narrower pattern set later exempts its paths from a wider one.
 */
export const FAULT_MODES = [
  'html500',
  'unreadableJson',
  'null',
  'list',
  'emptyRecord',
  'text',
  'fieldsAsTexts',
  'stall',
  'late',
  'drop',
  'cutAfterWrite',
  'none',
] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

/**
 * A fault on the API paths that match `path`, where "*" stands for any run of characters, for requests of
 * `method` only when one is given (so that a write can fail while the read of the same path answers).
 */
export type Fault = { path: string; mode: FaultMode; method?: string };

export const STALL_MS = 35_000;

/** Kept beside the data and keyed by its record, so that a reset lifts every fault. */
const faultsOf = new WeakMap<Db, Fault[]>();

/** Whether the path matches the pattern as a whole; every character but "*" stands for itself. */
function matches(pattern: string, path: string): boolean {
  const literal = (part: string) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^${pattern.split('*').map(literal).join('.*')}$`).test(path);
}

/** The fault set last for the request's path under the prefix, if any. */
function faultFor(db: Db, prefix: string, request: FastifyRequest): Fault | undefined {
  if (request.method === 'OPTIONS' || !request.url.startsWith(`${prefix}/`)) return undefined;
  const path = request.url.slice(prefix.length).split('?')[0] ?? '';
  return [...(faultsOf.get(db) ?? [])]
    .reverse()
    .find((fault) => matches(fault.path, path) && (!fault.method || fault.method === request.method));
}

const asText = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));

function withFieldsAsTexts(body: unknown): unknown {
  const textRecord = (value: unknown) =>
    value && typeof value === 'object' && !Array.isArray(value)
      ? Object.fromEntries(Object.entries(value).map(([key, field]) => [key, asText(field)]))
      : asText(value);
  return Array.isArray(body) ? body.map(textRecord) : textRecord(body);
}

const CANNED: Partial<Record<FaultMode, { status: number; type: string; body: string }>> = {
  html500: {
    status: 500,
    type: 'text/html',
    body: '<html><body><h1>500 Internal Server Error</h1></body></html>',
  },
  unreadableJson: { status: 200, type: 'application/json', body: '{"items": [' },
  null: { status: 200, type: 'application/json', body: 'null' },
  list: { status: 200, type: 'application/json', body: '[]' },
  emptyRecord: { status: 200, type: 'application/json', body: '{}' },
  text: { status: 200, type: 'text/plain', body: 'OK' },
};

/**
 * Answers a faulted request before its route runs; "fieldsAsTexts", "stall", "late", "cutAfterWrite" and
 * "none" let the route answer.
 */
async function answerFault(fault: Fault, request: FastifyRequest, reply: FastifyReply): Promise<void> {
  const canned = CANNED[fault.mode];
  if (canned) {
    await reply.code(canned.status).type(canned.type).send(canned.body);
  } else if (fault.mode === 'drop') {
    reply.hijack();
    request.raw.socket.destroy();
  } else if (fault.mode === 'stall') {
    await new Promise((resolve) => setTimeout(resolve, STALL_MS));
  }
}

/** Waits `ms`, or less when the client has gone meanwhile and nothing is left to answer. */
function heldUnlessGone(request: FastifyRequest, ms: number): Promise<void> {
  const { socket } = request.raw;
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      socket.off('close', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    socket.once('close', done);
  });
}

/**
 * Sends the reply's head and the first half of its body, then closes the connection. A connection closed
 * before any of the reply would have the browser send the request again by itself, writing it twice.
 */
function cutReply(reply: FastifyReply, payload: unknown): void {
  const body = typeof payload === 'string' ? payload : '';
  const headers = { ...reply.getHeaders(), 'content-length': Buffer.byteLength(body) };
  reply.hijack();
  reply.raw.writeHead(reply.statusCode, headers as Record<string, string | number | string[]>);
  reply.raw.write(body.slice(0, Math.floor(body.length / 2)), () => reply.raw.socket?.destroy());
}

/**
 * Installs the faults on the paths under `prefix` (the API's: the dev paths and the marketing platform always
 * answer). Installed on the server itself after the CORS plugin, so that a faulty reply still reaches the page.
 */
export function installFaults(app: DevBackend, prefix: string): void {
  app.addHook('onRequest', async (request, reply) => {
    const fault = faultFor(app.db, prefix, request);
    if (fault) await answerFault(fault, request, reply);
  });
  app.addHook('onSend', async (request, reply, payload) => {
    const fault = faultFor(app.db, prefix, request);
    if (fault?.mode === 'late') {
      await heldUnlessGone(request, STALL_MS);
      return payload;
    }
    if (fault?.mode === 'cutAfterWrite') {
      cutReply(reply, payload);
      return payload;
    }
    if (fault?.mode !== 'fieldsAsTexts' || reply.statusCode >= 300 || typeof payload !== 'string') {
      return payload;
    }
    try {
      return JSON.stringify(withFieldsAsTexts(JSON.parse(payload)));
    } catch {
      return payload;
    }
  });
}

/** POST "/__dev/faults" {`path`, `mode`, `method`?} sets a fault until the next reset; DELETE lifts them all. */
export const devFaultRoutes: FastifyPluginAsync = async (scope) => {
  const app = scope as unknown as DevBackend;
  scope.post<{ Body: Fault }>(
    '/faults',
    {
      schema: {
        body: {
          type: 'object',
          required: ['path', 'mode'],
          additionalProperties: false,
          properties: {
            path: { type: 'string', minLength: 1 },
            mode: { enum: [...FAULT_MODES] },
            method: { enum: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] },
          },
        },
      },
    },
    async (request) => {
      const faults = [...(faultsOf.get(app.db) ?? []), request.body];
      faultsOf.set(app.db, faults);
      return { faults };
    },
  );
  scope.delete('/faults', async () => {
    faultsOf.delete(app.db);
    return { faults: [] };
  });
};
