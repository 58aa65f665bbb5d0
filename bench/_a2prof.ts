// temporary profiling driver (A2), removed after use
import { GameModeData } from "../src/data/GameModeData";
import { Director } from "../src/engine/Director";
import { setLogSink } from "../src/engine/log";
import { FULL_BOOTSTRAP, generateRoleBootstrap } from "./generateReply";
import { freshTableStore, installTablePackage, loadTableStore } from "./tables";
import { ids } from "./dispatch";
import { ActiveModeData } from "../src/data/ActiveModeData";
import { BloodModeData } from "../src/data/BloodModeData";
import { CardModeData } from "../src/data/CardModeData";
import { EnhanceModeData } from "../src/data/EnhanceModeData";
import { EquipModeData } from "../src/data/EquipModeData";
import { FBModeData } from "../src/data/FBModeData";
import { HeroFrameModeData } from "../src/data/HeroFrameModeData";
import { ItemModeData } from "../src/data/ItemModeData";
import { RoleFateModeData } from "../src/data/RoleFateModeData";
import { RoleInfoModeData } from "../src/data/RoleInfoModeData";
import { ShopModeData } from "../src/data/ShopModeData";
import { TaskModeData } from "../src/data/TaskModeData";
import { VipModeData } from "../src/data/VipModeData";
/**
 * Times GameModeData.parstServer on the full role bootstrap against a bare JSON.parse of the same
 * text, taking turns in one loop, and prints both means and their ratio. The tables load before
 * the text is built, because ids takes the record ids from them.
 */
const STORES = [RoleInfoModeData, CardModeData, EquipModeData, ItemModeData, BloodModeData, RoleFateModeData, EnhanceModeData, FBModeData, ActiveModeData, HeroFrameModeData, ShopModeData, VipModeData, TaskModeData];
const { files } = installTablePackage(1);
freshTableStore(files);
loadTableStore();
const text = generateRoleBootstrap({ card: ids("card"), equip: ids("equip"), item: ids("item"), blood: ids("blood") }, FULL_BOOTSTRAP);
setLogSink(() => {});
/**
 * Runs before each pass and outside both timed spans, so a merge does not meet the last pass's
 * records and the reset costs nothing in the figures.
 */
const fresh = (): void => { Director.reset(); for (const s of STORES) s.resetForTests(); GameModeData.reset(); };
const n = Number(process.argv[2] ?? 2000);
let tD = 0, tP = 0;
for (let i = 0; i < n; i++) {
  fresh();
  let t = performance.now();
  GameModeData.parstServer(text);
  tD += performance.now() - t;
  t = performance.now();
  JSON.parse(text);
  tP += performance.now() - t;
}
// The sums are in milliseconds: 9000 ms over 2000 runs prints 4500us. The ratio compares totals,
// so slow first runs count too, unlike with a median.
console.log(`dispatch ${(tD / n * 1000).toFixed(0)}us parse ${(tP / n * 1000).toFixed(0)}us ratio ${(tD / tP).toFixed(2)}`);
