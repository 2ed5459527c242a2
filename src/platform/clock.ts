/** The time source. Logic takes a clock instead of calling `new Date()` so tests can pin the time. */
export interface Clock {
  now(): Date;
}

export const systemClock: Clock = { now: () => new Date() };

/** A clock for tests: stands still until moved. */
export class FakeClock implements Clock {
  private current: number;

  constructor(start: Date | number) {
    this.current = typeof start === "number" ? start : start.getTime();
  }

  now(): Date {
    return new Date(this.current);
  }

  set(time: Date | number): void {
    this.current = typeof time === "number" ? time : time.getTime();
  }

  advance(ms: number): void {
    this.current += ms;
  }
}
