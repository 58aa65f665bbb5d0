// Counts the client's HTTP requests from sending until their answer has been handled, so a walker can let a
// page fall quiet before it taps: a reply that lands after the tap may rebuild what was tapped.
import { hasPlatform, type HttpClient, installPlatform, platform } from "../../src/platform/Platform";

let inFlight = 0;
const counting = new WeakSet<HttpClient>();

/** Wraps the installed HTTP client once; returns a reading of the requests in flight. */
export function countRequestsInFlight(): () => number {
  if (hasPlatform("http") && !counting.has(platform.http)) {
    const inner = platform.http;
    const outer: HttpClient = {
      send: (req, done) => {
        inFlight++;
        let open = true;
        const close = () => {
          if (open) inFlight--;
          open = false;
        };
        try {
          inner.send(req, (res) => {
            try {
              done(res);
            } finally {
              close();
            }
          });
        } catch (err) {
          close();
          throw err;
        }
      },
    };
    counting.add(outer);
    installPlatform({ http: outer });
  }
  return () => inFlight;
}
