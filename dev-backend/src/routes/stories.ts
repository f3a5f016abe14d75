import type { FastifyPluginAsync } from 'fastify';

import { requireCustomer } from '../auth';
import type { Db } from '../db';
import type { DevBackend } from '../server';

const viewKey = (customerId: number, storyId: number) => `${customerId}:${storyId}`;

function groupsFor(db: Db, customerId: number | null) {
  return db.stories.map((group) => ({
    ...group,
    stories: group.stories.map((slide) => ({
      ...slide,
      isViewed: customerId !== null && db.storyViews.has(viewKey(customerId, slide.id)),
    })),
  }));
}

const NOT_YOURS = 'Нельзя смотреть истории за другого пользователя';

/**
 * Stories in groups, the reply a bare list in display order, with the viewed flags of the customer named by `userId`. The app names the customer
 * itself, so the backend holds that name to the signed-in customer of the token: another customer's views
 * can be neither read nor written.
 */
export const storiesRoutes: FastifyPluginAsync = async (scope) => {
  const app = scope as unknown as DevBackend;

  scope.get<{ Querystring: { langId: number; userId?: number } }>(
    '/mobile/stories/mobile',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { langId: { type: 'integer', default: 1 }, userId: { type: 'integer' } },
        },
      },
    },
    async (request, reply) => {
      const { userId } = request.query;
      if (userId === undefined) return groupsFor(app.db, null);
      const customer = requireCustomer(app.db, request, reply);
      if (!customer) return reply;
      if (customer.id !== userId) return reply.code(403).send({ message: NOT_YOURS });
      return groupsFor(app.db, customer.id);
    },
  );

  scope.post<{ Body: { storyId: number; userId: number } }>(
    '/mobile/stories/view',
    {
      schema: {
        body: {
          type: 'object',
          required: ['storyId', 'userId'],
          properties: { storyId: { type: 'integer' }, userId: { type: 'integer' } },
        },
      },
    },
    async (request, reply) => {
      const customer = requireCustomer(app.db, request, reply);
      if (!customer) return reply;
      const { storyId, userId } = request.body;
      if (customer.id !== userId) return reply.code(403).send({ message: NOT_YOURS });
      const known = app.db.stories.some((group) => group.stories.some((slide) => slide.id === storyId));
      if (!known) return reply.code(404).send({ message: 'История не найдена' });
      app.db.storyViews.add(viewKey(customer.id, storyId));
      return { data: { storyId, userId, isViewed: true } };
    },
  );
};
