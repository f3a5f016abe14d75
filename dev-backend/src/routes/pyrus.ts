/*
 * Takes in support requests and order ratings, and lets tests read back what was received. Both
 * POST routes follow one path: resolve an optional customer, check the references in the body,
 * then append the body to a list in `app.db` and answer with the new entry's id. Files are not
 * sent here but named by id, so they must be uploaded first. A separate plugin exposes the stored
 * lists and uploads.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { PyrusEntry } from '../db';
import type { DevBackend } from '../server';
import { optionalCustomer } from '../signedIn';

import { describeUpload } from './upload';

/**
 * Shared by both POST schemas. An id may be a number or a string, and an empty list passes, which
 * means that no files are attached.
 */
const fileGuids = {
  type: 'array',
  items: {
    type: 'object',
    required: ['fileId'],
    properties: { fileId: { type: ['string', 'number'] } },
  },
} as const;

/**
 * Ids are turned into strings before the lookup, since `uploads` is keyed by strings: 12 and "12"
 * name the same file.
 */
type FileGuid = { fileId: string | number };

/**
 * Must agree with the route's JSON schema, which does the checking at run time. `restaurantId` is
 * the one field that may be left out.
 */
type SupportBody = {
  name: string;
  phone: string;
  email: string;
  isFeedbackForRestaurant: boolean;
  feedbackTypeId: number | string;
  restaurantId?: string | number;
  comment: string;
  filePyrusGuids: FileGuid[];
  isConsentDataProcessing: boolean;
};

/**
 * The schema below accepts whole ratings from 1 to 5, so 0, 6 and 4.5 are refused before the
 * handler runs.
 */
type RatingBody = {
  orderId: string | number;
  raiting: number;
  comment: string;
  isConsentDataProcessing: boolean;
  filePyrusGuids: FileGuid[];
};

/** The support desk: its request types, support requests and order ratings. */
export const pyrusRoutes: FastifyPluginAsync = async (scope) => {
  const app = scope as unknown as DevBackend;

  /** The files named that were never uploaded: a request naming one is refused. */
  const unknownFiles = (guids: FileGuid[]) =>
    guids.filter(({ fileId }) => !app.db.uploads.has(String(fileId))).map(({ fileId }) => fileId);

  // Support requests and ratings draw ids from one counter, so an id is never repeated between the
  // two lists. With the counter at 7, the entry gets 7 and the next one, of either kind, gets 8.
  const record = (list: PyrusEntry<unknown>[], customerId: number | null, body: unknown) => {
    const entry = { id: app.db.nextPyrusTaskId++, customerId, body };
    list.push(entry);
    return { id: entry.id };
  };

  scope.get('/pyrus/feedback-types', async () => app.db.feedbackTypes);

  scope.post<{ Body: SupportBody }>(
    '/pyrus/leave-mobile-feedback',
    {
      schema: {
        body: {
          type: 'object',
          required: [
            'name',
            'phone',
            'email',
            'isFeedbackForRestaurant',
            'feedbackTypeId',
            'comment',
            'filePyrusGuids',
            'isConsentDataProcessing',
          ],
          properties: {
            name: { type: 'string' },
            phone: { type: 'string' },
            email: { type: 'string' },
            isFeedbackForRestaurant: { type: 'boolean' },
            feedbackTypeId: { type: ['number', 'string'] },
            restaurantId: { type: ['string', 'number'] },
            comment: { type: 'string', maxLength: 1000 },
            filePyrusGuids: fileGuids,
            isConsentDataProcessing: { type: 'boolean' },
          },
        },
      },
    },
    async (request, reply) => {
      const customer = optionalCustomer(app.db, request, reply);
      // Three outcomes are told apart here: a customer, null for a guest, and undefined when the
      // request must stop with the reply as it stands. A plain falsy check would turn guests away.
      if (customer === undefined) return reply;
      const { feedbackTypeId, filePyrusGuids } = request.body;
      // Both sides are compared as strings because the schema lets the id arrive as a number or a
      // string.
      if (!app.db.feedbackTypes.some((type) => String(type.choice_id) === String(feedbackTypeId))) {
        return reply.code(400).send({ message: `Unknown feedback type ${String(feedbackTypeId)}` });
      }
      const missing = unknownFiles(filePyrusGuids);
      if (missing.length > 0)
        return reply.code(400).send({ message: `Unknown files: ${missing.join(', ')}` });
      // Nothing is recorded until the checks above have passed, so a refused request uses up no
      // id. A guest's entry is kept with a null `customerId`.
      return record(app.db.supportMessages, customer?.id ?? null, request.body);
    },
  );

  scope.post<{ Body: RatingBody }>(
    '/pyrus/leave-mobile-rating',
    {
      schema: {
        body: {
          type: 'object',
          required: ['orderId', 'raiting', 'comment', 'isConsentDataProcessing', 'filePyrusGuids'],
          properties: {
            orderId: { type: ['string', 'number'] },
            raiting: { type: 'integer', minimum: 1, maximum: 5 },
            comment: { type: 'string' },
            isConsentDataProcessing: { type: 'boolean' },
            filePyrusGuids: fileGuids,
          },
        },
      },
    },
    async (request, reply) => {
      const customer = optionalCustomer(app.db, request, reply);
      if (customer === undefined) return reply;
      // Unlike a support request, a rating has no feedback type to check, only its files.
      const missing = unknownFiles(request.body.filePyrusGuids);
      if (missing.length > 0)
        return reply.code(400).send({ message: `Unknown files: ${missing.join(', ')}` });
      return record(app.db.ratings, customer?.id ?? null, request.body);
    },
  );
};

/** What the support desk received, for tests: "/__dev/support-messages", "/__dev/ratings", "/__dev/uploads". */
export const devPyrusRoutes: FastifyPluginAsync = async (scope) => {
  const app = scope as unknown as DevBackend;
  scope.get('/support-messages', async () => app.db.supportMessages);
  scope.get('/ratings', async () => app.db.ratings);
  // Uploads come out in the order they were stored, as a Map keeps insertion order. `via` is added
  // next to the usual description so that tests can tell how a file arrived.
  scope.get('/uploads', async () =>
    [...app.db.uploads.values()].map((upload) => ({ ...describeUpload(upload), via: upload.via })),
  );
};
