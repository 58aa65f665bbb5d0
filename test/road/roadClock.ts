// The road's clock: the client's game time (its frames as the time scale runs them, 1/60 s each at speed 1),
// counted on from the wall clock's reading when it was installed. A road runs frames faster than the wall clock;
// with this as the platform's clock, and every request the client sends carrying it to the development gateway
// (scripts/devClock.ts), the client's server clock, its countdowns and the gateway's timers run on the same
// frames, in Node and in the page alike.
import { ROAD_CLOCK_HEADER } from "../../scripts/devClock";
import { Director } from "../../src/engine/Director";
import { type Clock, hasPlatform, type HttpClient, installPlatform, platform } from "../../src/platform/Platform";

/** Epoch milliseconds from `origin` on by the game time run since: a director replaced goes on from where the last one stood. */
export function gameClock(origin: number = Date.now()): Clock {
  let director = Director.instance;
  let from = director.gameTime;
  let before = 0;
  return {
    now: () => {
      const current = Director.instance;
      if (current !== director) {
        before += director.gameTime - from;
        director = current;
        // A new director's time starts at 0, however many frames it has run before it is read.
        from = 0;
      }
      return origin + Math.round((before + current.gameTime - from) * 1000);
    },
  };
}

let clock: Clock | null = null;
const stamping = new WeakSet<HttpClient>();

/** Makes the road's clock (one per process or page) the platform's, and has each request carry it. */
export function installRoadClock(): Clock {
  clock ??= gameClock();
  const road = clock;
  installPlatform({ clock: road });
  if (hasPlatform("http") && !stamping.has(platform.http)) {
    const inner = platform.http;
    const outer: HttpClient = { send: (req, done) => inner.send({ ...req, headers: { ...req.headers, [ROAD_CLOCK_HEADER]: String(road.now()) } }, done) };
    stamping.add(outer);
    installPlatform({ http: outer });
  }
  return road;
}
