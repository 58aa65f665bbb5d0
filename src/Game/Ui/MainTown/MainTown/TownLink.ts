// The town's road to the server link for request chains: a chain may hold one loading count from its first
// request to its end, and a request may be told when it ended without a reply. The link does not call back
// on a transport failure or an unreadable reply, so the town notices it a frame later: while a request of
// ours is in flight the indicator counts it above our holds, and once the count falls to the holds alone
// every request of ours still marked in flight has ended unanswered. The link lowers the count only for the
// requests that raised it, so an uncounted reply cannot make a request in flight look lost.
import type { ReplyEnvelope } from "../../../../data/GameModeData";
import { Director } from "../../../../engine/Director";
import { guarded, log } from "../../../../engine/log";
import { SvrManager, type RequestParams } from "../../../Manager/SvrManager";
import { GUPLoading } from "../../GUPLoading";

/** One loading count held across a chain; releasing it twice does nothing. */
export interface LoadingHold {
  release(): void;
  readonly held: boolean;
}

interface InFlight {
  cmd: string;
  loading: GUPLoading;
  onLost: () => void;
}

const WATCH_KEY = "townLinkWatch";
const watcher = {};
let holds: Array<{ loading: GUPLoading; active: boolean }> = [];
let inFlight: InFlight[] = [];

function heldOn(loading: GUPLoading): number {
  return holds.filter((h) => h.active && h.loading === loading).length;
}

/** Once a frame while requests of ours are in flight: those whose indicator holds only our counts are lost. */
function watch(): void {
  const lost = inFlight.filter((r) => r.loading.netCount <= heldOn(r.loading));
  if (lost.length === 0) return;
  inFlight = inFlight.filter((r) => !lost.includes(r));
  for (const r of lost) {
    log(`[town] ${r.cmd} ended without a reply`);
    guarded(`${r.cmd} lost`, r.onLost);
  }
  if (inFlight.length === 0) Director.instance.scheduler.unschedule(watcher, WATCH_KEY);
}

function startWatch(): void {
  const scheduler = Director.instance.scheduler;
  if (!scheduler.isScheduled(watcher, WATCH_KEY)) scheduler.schedule(watcher, watch, 0, { key: WATCH_KEY });
}

export const TownLink = {
  /** Takes one count of the current loading indicator; none when there is no indicator. */
  hold(): LoadingHold {
    const loading = GUPLoading.instance;
    if (!loading) return { release: () => {}, held: false };
    loading.netCount++;
    loading.start();
    const entry = { loading, active: true };
    holds.push(entry);
    return {
      get held() {
        return entry.active;
      },
      release() {
        if (!entry.active) return;
        entry.active = false;
        holds = holds.filter((h) => h !== entry);
        loading.onNetworkReceived();
      },
    };
  },

  /**
   * Sends a command; `onReply` gets every parsed reply, `onLost` runs when the request ended without one.
   * Without the loading count nothing can tell a lost request, so `onLost` needs `loading`.
   */
  send(cmd: string, params: RequestParams, onReply: (reply: ReplyEnvelope) => void, opts: { loading?: boolean; onLost?: () => void } = {}): void {
    const loading = opts.loading ?? true;
    const indicator = GUPLoading.instance;
    let entry: InFlight | undefined;
    if (opts.onLost && loading && indicator) {
      entry = { cmd, loading: indicator, onLost: opts.onLost };
      inFlight.push(entry);
      startWatch();
    }
    SvrManager.getInstance().s_httpRequest(
      cmd,
      (reply) => {
        if (entry) inFlight = inFlight.filter((r) => r !== entry);
        onReply(reply);
      },
      params,
      loading,
    );
  },

  /** Forgets every hold and request in flight, for tests. */
  reset(): void {
    holds = [];
    inFlight = [];
  },
};
