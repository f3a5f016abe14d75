/**
 * The fixed loopback stand of the browser tests: the web build is baked against this backend port. Two
 * checkouts testing at once on one machine set other ports for both the build and the run.
 */
export const E2E_HOST = '127.0.0.1';
export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 3031);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 3032);
export const E2E_OUTPUT_DIR = 'dist-e2e';
export const BACKEND_ORIGIN = `http://${E2E_HOST}:${E2E_BACKEND_PORT}`;
export const WEB_ORIGIN = `http://${E2E_HOST}:${E2E_WEB_PORT}`;
