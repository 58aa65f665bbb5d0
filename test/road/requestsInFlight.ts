// Counts the client's HTTP requests from sending until their answer has been handled, so a walker can let a
// page fall quiet before it taps (a reply that lands after the tap may rebuild what was tapped), and the answers
// handled, so a step can wait for the reply its tap asked for.
import { hasPlatform, type HttpClient, installPlatform, platform } from "../../src/platform/Platform";

let inFlight = 0;
let answered = 0;
const counting = new WeakSet<HttpClient>();

/** The answers handled so far, since the first count was installed. */
export function requestsAnswered(): number {
  return answered;
}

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
              if (open) answered++;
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
