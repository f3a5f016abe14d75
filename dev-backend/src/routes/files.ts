import type { FastifyPluginAsync } from 'fastify';

import { pictureFor } from '../pictures';
import { WITHDRAWN_FILE_IDS } from '../seed/content';
import type { DevBackend } from '../server';

/** Server pictures: "/files/path/<path>" and "/files/<id>", an uploaded file or else a drawn picture. */
export const filesRoutes: FastifyPluginAsync = async (scope) => {
  const app = scope as unknown as DevBackend;
  const sendPicture = (path: string) => pictureFor(path);
  scope.get('/files/path/*', async (request, reply) => {
    const path = (request.params as { '*': string })['*'];
    reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600');
    return sendPicture(path);
  });
  scope.get('/files/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    const uploaded = app.db.uploads.get(id);
    if (uploaded) {
      // Served as data, never as a page of this origin, whatever type the sender claimed.
      reply
        .type(uploaded.contentType)
        .header('x-content-type-options', 'nosniff')
        .header('content-security-policy', "default-src 'none'; sandbox")
        .header('cache-control', 'private, max-age=3600');
      return uploaded.bytes;
    }
    if (WITHDRAWN_FILE_IDS.has(id)) return reply.code(404).send({ message: 'Файл не найден' });
    reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600');
    return sendPicture(`file-${id}`);
  });
};
