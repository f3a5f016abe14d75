// What a test sets going outlives its last line unless something ends it: effect workers keep listening,
// requests are still on their way, a snapshot write waits for its turn. The console guard ends it all after
// each test, once the screens are unmounted, so that nothing of it lands in the next test or after the file.
type Ending = () => void | Promise<void>;

type Endings = { stops: Ending[]; settles: Ending[] };

// Kept on the test file's global object rather than in this module: a test that loads modules afresh gets
// a second copy of this module, whose endings must still run.
const endings: Endings = ((globalThis as { testEndings?: Endings }).testEndings ??= {
  stops: [],
  settles: [],
});

/** After each test, `stop` ends what would start more work of its own (the effect workers of a store). */
export function stopAfterEachTest(stop: Ending): void {
  endings.stops.push(stop);
}

/** After each test and every stop, `settle` awaits what is already under way (requests on the wire). */
export function settleAfterEachTest(settle: Ending): void {
  endings.settles.push(settle);
}

export async function endTestWork(): Promise<void> {
  for (const stop of endings.stops) await stop();
  for (const settle of endings.settles) await settle();
}
