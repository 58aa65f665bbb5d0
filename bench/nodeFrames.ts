// The headless counterparts of the browser's frame-work figures, one scene per process: the town entry, the
// town at rest, the battle replay and the bag scrolled end to end, stepped in Node; prints the scene's frame
// times as JSON. A second argument sets the frames the town rests for, to match the browser's walk.
import { REST_FRAMES, type Scene } from "./browserFrames";

const scene = process.argv[2] as Scene;
const restFrames = Number(process.argv[3] ?? REST_FRAMES);
const times = await (async (): Promise<number[]> => {
  if (scene === "entry") return (await import("./town")).townFrameTimes(0);
  if (scene === "town") return (await import("./town")).townFrameTimes(restFrames);
  if (scene === "battle") {
    const { FULL_ACTIONS, replayFrameTimes } = await import("./battle");
    return replayFrameTimes(FULL_ACTIONS).times;
  }
  if (scene === "bag") return (await import("./bigLists")).bagScrollFrameTimes();
  throw new Error(`no headless scene "${scene}"`);
})();
process.stdout.write(`${JSON.stringify(times)}\n`);
