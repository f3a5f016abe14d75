/**
 * The loopback stand of the browser tests. The web build is made once, baked against a dev-backend on
 * `E2E_BACKEND_PORT`; every Playwright worker then runs a stand of its own, a dev-backend and a host of that
 * build, on ports of its own counted up from the two base ports, the host putting its worker's backend in
 * place of the baked one. Two checkouts testing at once on one machine set other base ports for both the
 * build and the run.
 */
export const E2E_HOST = '127.0.0.1';
export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 3031);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 3032);
export const E2E_OUTPUT_DIR = 'dist-e2e';

const origin = (port: number) => `http://${E2E_HOST}:${port}`;

/** The backend the build is baked against; no test talks to it. */
export const BUILD_BACKEND_ORIGIN = origin(E2E_BACKEND_PORT);

/**
 * Playwright gives each worker a slot from 0 up, kept by the worker that replaces one that failed, so a
 * slot's ports are free again once its previous worker has stopped its stand. Outside a worker (the
 * configuration, the build) this is slot 0.
 */
const workerSlot = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
// Odd and even steps from the two base ports, so that no worker's port is another's or a base port.
const slotPort = (base: number) => base + 2 * (workerSlot + 1);

/** This worker's dev-backend, which its tests reset and ask. */
export const BACKEND_ORIGIN = origin(slotPort(E2E_BACKEND_PORT));
/** This worker's host of the web build, the pages' origin. */
export const WEB_ORIGIN = origin(slotPort(E2E_WEB_PORT));

/**
 * The Minsk time of day that the stand's backend and browser show when a run starts, their clocks then
 * running at real speed: restaurants with opening hours are open and every receiving type has times,
 * however late a run begins. The shift is worked out once for the run and reaches the workers in this
 * variable, so that every worker's backend and pages show the same time.
 */
export const E2E_MINSK_TIME = '12:00';
export const CLOCK_OFFSET_VARIABLE = 'E2E_CLOCK_OFFSET_MS';

export const standClockOffsetMs = () => Number(process.env[CLOCK_OFFSET_VARIABLE] ?? 0);
/** The time on the stand's clock, for what a test works out itself. */
export const standNow = () => new Date(Date.now() + standClockOffsetMs());
