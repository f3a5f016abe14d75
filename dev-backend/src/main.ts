/*
 * Builds the server and listens on loopback port 3030 unless the environment overrides either; a
 * rejected build or listen ends the process with status 1.
 */
import { buildServer } from './server';

const host = process.env.DEV_BACKEND_HOST ?? '127.0.0.1';
const port = Number(process.env.DEV_BACKEND_PORT ?? 3030);

buildServer()
  .then((app) => app.listen({ host, port }))
  .then((address) => console.log(`dev-backend listening on ${address}`))
  .catch((error: NodeJS.ErrnoException) => {
    console.error(
      error.code === 'EADDRINUSE' ? `dev-backend: port ${port} on ${host} is already taken` : error,
    );
    process.exit(1);
  });
