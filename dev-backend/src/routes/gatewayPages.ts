import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import type { DevBackend } from '../server';

/** The app's own link scheme, for the link back when no web origin placed the request. */
const APP_SCHEME = 'dornvaleby://';

/** The link back into the app: on the web origin that made the request, else through the app's scheme. */
export const appLink = (origin: string | null, path: string) =>
  origin ? `${origin}/${path}` : `${APP_SCHEME}${path}`;

/** The web origin that sent a request, when it is a plain http(s) origin. */
export const requestOrigin = (request: FastifyRequest) => {
  const origin = request.headers.origin;
  return typeof origin === 'string' && /^https?:\/\/[^/\s]+$/.test(origin) ? origin : null;
};

/** An address on this backend, as the client that sent `request` reaches it. */
export const pageAddress = (request: FastifyRequest, path: string) =>
  `${request.protocol}://${request.headers.host}${path}`;

/** What a page shown by the gateway or the bank is waiting for. */
export type PendingPage = {
  /** The link back into the app, shown once the page is done. */
  back: string;
  /** Runs on the customer's confirmation. */
  onConfirm(): void;
  onCancel?(): void;
  title: string;
  details: [string, string][];
  confirmText: string;
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function page(reply: FastifyReply, title: string, body: string) {
  return reply.type('text/html; charset=utf-8').send(`<!doctype html>
<html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;max-width:420px;margin:40px auto;padding:0 16px}button{font-size:18px;padding:12px 20px;margin:8px 8px 0 0}dt{color:#666}dd{margin:0 0 12px;font-size:20px}</style>
</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`);
}

const backLink = (pending: PendingPage) =>
  `<p><a href="${escapeHtml(pending.back)}">Вернуться в приложение</a></p>`;

/**
 * The pages the gateway and the bank show outside the app: the payment of an order that needs the bank's
 * check, and the confirmation of a card being saved. Each lives at an unguessable address made for one
 * customer; once answered it shows the link back into the app.
 */
export const gatewayPagesRoutes: FastifyPluginAsync = async (scope) => {
  const app = scope as unknown as DevBackend;
  // The page's own buttons post empty forms.
  scope.addContentTypeParser('application/x-www-form-urlencoded', (_request, _payload, done) =>
    done(null, {}),
  );

  type PageParams = { Params: { token: string } };

  scope.get<PageParams>('/bepaid/page/:token', async (request, reply) => {
    const pending = app.db.pendingPages.get(request.params.token);
    if (!pending)
      return page(reply.code(404), 'Страница устарела', '<p>Эта страница оплаты больше не действует.</p>');
    const details = pending.details
      .map(([term, value]) => `<dt>${escapeHtml(term)}</dt><dd>${escapeHtml(value)}</dd>`)
      .join('');
    const token = encodeURIComponent(request.params.token);
    return page(
      reply,
      pending.title,
      `<dl>${details}</dl>
<form method="post" action="/bepaid/page/${token}/confirm"><button type="submit">${escapeHtml(pending.confirmText)}</button></form>
${pending.onCancel ? `<form method="post" action="/bepaid/page/${token}/cancel"><button type="submit">Отменить</button></form>` : ''}`,
    );
  });

  scope.post<PageParams & { Params: { answer: 'confirm' | 'cancel' } }>(
    '/bepaid/page/:token/:answer',
    { schema: { params: { type: 'object', properties: { answer: { enum: ['confirm', 'cancel'] } } } } },
    async (request, reply) => {
      const pending = app.db.pendingPages.get(request.params.token);
      if (!pending)
        return page(reply.code(404), 'Страница устарела', '<p>Эта страница больше не действует.</p>');
      app.db.pendingPages.delete(request.params.token);
      if (request.params.answer === 'confirm') {
        pending.onConfirm();
        return page(reply, 'Готово', `<p>Операция подтверждена.</p>${backLink(pending)}`);
      }
      pending.onCancel?.();
      return page(reply, 'Оплата отменена', `<p>Операция отменена.</p>${backLink(pending)}`);
    },
  );
};
