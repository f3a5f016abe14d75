import { minskDayClock } from '../dev-backend/src/clock';

/**
 * Every test file runs on a clock that shows noon of the current Minsk day at its start and then runs at real
 * speed, as the browser tests' stands do: the app and the dev-backend it talks to share this process, so both
 * read it, and the same restaurants are open and offer the same times whatever the hour of the run. Only the
 * wall clock moves; timers and `performance.now()` are left as they are.
 */
const RealDate = Date;
const { offsetMs } = minskDayClock('12:00', RealDate.now());

class MinskNoonDate extends RealDate {
  constructor(...args: ConstructorParameters<DateConstructor> | []) {
    if (args.length === 0) super(RealDate.now() + offsetMs);
    else super(...(args as ConstructorParameters<DateConstructor>));
  }

  static override now() {
    return RealDate.now() + offsetMs;
  }
}

globalThis.Date = MinskNoonDate as DateConstructor;
