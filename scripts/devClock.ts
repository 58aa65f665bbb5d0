// The clock the development gateways answer at. `npm start` answers at the wall clock. The roads run the
// client's frames faster than the wall clock, so a timer the gateway keeps on the wall clock would run slower than
// the client counts it down, and every fresh reply would snap the countdown back up. There each request carries
// the road's clock (the client's own game time, in epoch milliseconds) in the `ROAD_CLOCK_HEADER` header, and a
// gateway started so answers it at that time: the gateway's time then moves exactly as the page's does, each page
// on its own clock, however many share the gateway.

/** The request header that carries the road's clock, in epoch milliseconds. */
export const ROAD_CLOCK_HEADER = "x-road-clock";

/** The time a request's header gives, or undefined for a missing or unreadable one. */
export function carriedTime(header: string | string[] | undefined): number | undefined {
  const value = Array.isArray(header) ? header[0] : header;
  if (value === undefined || !/^\d{1,16}$/.test(value.trim())) return undefined;
  return Number(value);
}

/** A clock that reads `fallback`, except while `at` answers a request that carried its own time. */
export class RequestClock {
  private carried: number | undefined = undefined;

  constructor(private readonly fallback: () => number) {}

  readonly now = (): number => this.carried ?? this.fallback();

  /** Runs `answer` (synchronously) with the clock at `time`, or at the fallback for none. */
  at<T>(time: number | undefined, answer: () => T): T {
    this.carried = time;
    try {
      return answer();
    } finally {
      this.carried = undefined;
    }
  }
}
