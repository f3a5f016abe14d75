import type { FastifyPluginAsync } from 'fastify';

import { pictureFor } from '../pictures';

/** Server pictures: "/files/path/<path>" and "/files/<id>". */
export const filesRoutes: FastifyPluginAsync = async (scope) => {
  const sendPicture = (path: string) => pictureFor(path);
  scope.get('/files/path/*', async (request, reply) => {
    const path = (request.params as { '*': string })['*'];
    reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600');
    return sendPicture(path);
  });
  scope.get('/files/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600');
    return sendPicture(`file-${id}`);
  });
};
