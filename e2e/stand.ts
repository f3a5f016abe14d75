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

/**
 * The Minsk time of day that the stand's backend and browser show when a run starts, their clocks then
 * running at real speed: restaurants with opening hours are open and every receiving type has times,
 * however late a run begins. The backend's clock shift reaches the test workers in this variable.
 */
export const E2E_MINSK_TIME = '12:00';
export const CLOCK_OFFSET_VARIABLE = 'E2E_CLOCK_OFFSET_MS';

export const standClockOffsetMs = () => Number(process.env[CLOCK_OFFSET_VARIABLE] ?? 0);
/** The time on the stand's clock, for what a test works out itself. */
export const standNow = () => new Date(Date.now() + standClockOffsetMs());
