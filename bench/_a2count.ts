// temporary (A2), removed after use
import { GameModeData } from "../src/data/GameModeData";
import { GUUtil } from "../src/Game/GUUtil";
import { setLogSink } from "../src/engine/log";
import { FULL_BOOTSTRAP, generateRoleBootstrap } from "./generateReply";
import { freshTableStore, installTablePackage, loadTableStore } from "./tables";
import { ids } from "./dispatch";
/**
 * Tallies by event name how often one merge of the full role bootstrap calls
 * GUUtil.dispatchEventClintListen, and prints the tally. The tables load first because ids reads
 * the reply's record ids from them.
 */
const { files } = installTablePackage(1);
freshTableStore(files);
loadTableStore();
const text = generateRoleBootstrap({ card: ids("card"), equip: ids("equip"), item: ids("item"), blood: ids("blood") }, FULL_BOOTSTRAP);
setLogSink(() => {});
const counts: Record<string, number> = {};
const orig = GUUtil.dispatchEventClintListen;
// The original still runs, with GUUtil as its this, so counting leaves the dispatch unchanged.
(GUUtil as any).dispatchEventClintListen = (n: string, d: unknown) => { counts[n] = (counts[n] ?? 0) + 1; return orig.call(GUUtil, n, d); };
GameModeData.parstServer(text);
console.log(counts);
