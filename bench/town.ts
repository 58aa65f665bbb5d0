// Town entry: from the login reply of a full-size role (300 cards, 500 equipment, 2,000 items) on the full
// table package, through the stores, to the main town on stage; its time as a share of the 60 Hz frame budget
// and the frames it spans.
import { performance } from "node:perf_hooks";
import { BCBaseContentNode } from "../src/BaseCommon/BCBaseContentNode";
import { BCScaleScence } from "../src/BaseCommon/BCScaleScence";
import "../src/BaseCommon/index";
import "../src/BaseUI/index";
import { GameModeData } from "../src/data/GameModeData";
import { Director } from "../src/engine/Director";
import { setLogSink } from "../src/engine/log";
import "../src/Game/GUUtil";
import { GUMainTownScene } from "../src/Game/Ui/MainTown/MainTown/GUMainTownScene";
import "../src/Game/Ui/MainTown/MainTown/GUMainFootNode";
import "../src/Game/Ui/MainTown/MainTown/GUMainTitleNode";
import "../src/Game/Ui/MainTown/MainTown/GUMainTownScrollList";
import { NetworkConfig } from "../src/Base/Network/NetworkConfig";
import { RecordingAudio } from "../src/platform/node/RecordingAudio";
import { CountingHttp, silentSockets } from "../test/fixtures/town/townClient";
import { type LoopbackGateway, startLoopbackGateway } from "../test/support/loopbackGateway";
import { FRAME_BUDGET_MS } from "./battle";
import { ids } from "./dispatch";
import { FULL_BOOTSTRAP, generateRoleBootstrap } from "./generateReply";
import { formatMs, median, type BenchConfig, type BenchResult } from "./harness";
import { freshTableStore, installTablePackage, loadTableStore } from "./tables";

const TOWN_ROOT = "GUMainTownNode";
/** The longest frame of the entry, so the town appears without a visible stall. */
export const ENTRY_LONGEST_MS = 50;
const MAX_FRAMES = 600;

/** Lets the loopback gateway's answers arrive between frames. */
function turn(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/**
 * One entry: the reply dispatched, the town pushed, frames stepped until its root is the top screen and every
 * request it sent is answered and handled; only the client's own work (dispatch and frames) is timed.
 */
async function enterTown(text: string, http: CountingHttp): Promise<{ ms: number; frames: number; longest: number; pieces: number[] }> {
  Director.reset({ winSize: { width: 640, height: 1136 }, designSize: { width: 640, height: 1136 } });
  GameModeData.reset();
  const base = new BCScaleScence();
  Director.instance.runScene(base.scene);
  Director.instance.step();
  let start = performance.now();
  if (GameModeData.parstServer(text) === false) throw new Error("town benchmark: the login reply was refused");
  BCBaseContentNode.navigator!.pushScene(GUMainTownScene);
  let ms = performance.now() - start;
  let longest = ms;
  const pieces = [ms];
  let frames = 0;
  const top = (): string | undefined => BCBaseContentNode.navigator?.childList.at(-1)?.constructor.name;
  while (top() !== TOWN_ROOT || Director.instance.isInTransition() || http.pending > 0) {
    if (++frames > MAX_FRAMES) throw new Error(`town benchmark: the town was not on stage after ${MAX_FRAMES} frames (top: ${top()})`);
    start = performance.now();
    Director.instance.step();
    const took = performance.now() - start;
    ms += took;
    longest = Math.max(longest, took);
    pieces.push(took);
    await turn();
  }
  return { ms, frames, longest, pieces };
}

/** The table package, the loopback gateway and the login reply of the full-size role the town is entered with. */
async function townWorld(scale: number): Promise<{ http: CountingHttp; gateway: LoopbackGateway; text: string }> {
  const http = new CountingHttp();
  const { files } = installTablePackage(scale, { sockets: silentSockets, http, audio: new RecordingAudio() });
  const gateway = await startLoopbackGateway();
  NetworkConfig.mainPath = gateway.mainPath;
  NetworkConfig.mainPathUser = gateway.mainPath;
  freshTableStore(files);
  loadTableStore();
  const text = generateRoleBootstrap({ card: ids("card"), equip: ids("equip"), item: ids("item"), blood: ids("blood") }, FULL_BOOTSTRAP);
  return { http, gateway, text };
}

/**
 * Frame times of the town entered twice (the first to compile): of the second entry (its reply handling and
 * the town's push as its first piece), or of `rest` frames stepped after it.
 */
export async function townFrameTimes(rest: number): Promise<number[]> {
  const { http, gateway, text } = await townWorld(1);
  setLogSink(() => {});
  await enterTown(text, http);
  const { pieces } = await enterTown(text, http);
  if (rest === 0) {
    setLogSink(null);
    await gateway.stop();
    return pieces;
  }
  const times: number[] = [];
  for (let i = 0; i < rest; i++) {
    const start = performance.now();
    Director.instance.step();
    times.push(performance.now() - start);
  }
  setLogSink(null);
  await gateway.stop();
  return times;
}

export async function runTown(config: BenchConfig): Promise<BenchResult> {
  const { http, gateway, text } = await townWorld(config.scale);
  setLogSink(() => {});
  const runs = config.quick ? 3 : 11;
  const samples: Array<{ ms: number; frames: number; longest: number }> = [];
  await enterTown(text, http);
  for (let i = 0; i < runs; i++) samples.push(await enterTown(text, http));
  setLogSink(null);
  const sent = gateway.requests.length;
  await gateway.stop();
  if (sent === 0) throw new Error("town benchmark: the town sent no request");
  const mid = median(samples.map((s) => s.ms));
  const frames = median(samples.map((s) => s.frames));
  const longest = median(samples.map((s) => s.longest));
  return {
    rows: [
      {
        benchmark: `town entry: login reply of ${FULL_BOOTSTRAP.cards} cards, ${FULL_BOOTSTRAP.equips} equipment, ${FULL_BOOTSTRAP.items} items to the town on stage, its requests answered at once (${frames} frames stepped)`,
        measured: formatMs(mid),
        baseline: `frame budget ${formatMs(FRAME_BUDGET_MS)}`,
        ratio: `${((mid / FRAME_BUDGET_MS) * 100).toFixed(0)}% of a frame, spans ${Math.ceil(mid / FRAME_BUDGET_MS)} frame(s); longest piece ${formatMs(longest)}`,
        target: "reported",
        met: null,
      },
      {
        benchmark: "town entry: its longest frame (the reply's handling and the town's build and first draw)",
        measured: formatMs(longest),
        baseline: `frame budget ${formatMs(FRAME_BUDGET_MS)}`,
        ratio: `${((longest / FRAME_BUDGET_MS) * 100).toFixed(0)}% of a frame`,
        target: `≤ ${formatMs(ENTRY_LONGEST_MS)}`,
        met: longest <= ENTRY_LONGEST_MS,
        absoluteTime: true,
      },
    ],
    notes: [],
  };
}
