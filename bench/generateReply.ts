// A generated role bootstrap, the first reply after login: the role block, the battle array, stage progress,
// shop counts, VIP, the owned cards, equipment, bloodlines, skins, fates and activity icons, plus the bag as a
// `roleItem` block, in the shapes the stores read. Ids come from the table package loaded beside it.
import { seededRandom } from "../src/platform/clock";

/**
 * How many records of each kind the reply carries. The battle array, blood positions and fate
 * assists name uids by arithmetic without looking at these counts, so every reference resolves
 * only with at least 8 cards, 48 equips and 60 bloods.
 */
export interface BootstrapCounts {
  cards: number;
  equips: number;
  items: number;
  bloods: number;
}

export const FULL_BOOTSTRAP: BootstrapCounts = { cards: 300, equips: 500, items: 2000, bloods: 120 };

/** Table row ids the reply's records point at, so that every record is stored. */
export interface BootstrapIds {
  card: readonly number[];
  equip: readonly number[];
  item: readonly number[];
  blood: readonly number[];
}

type Random = () => number;

/**
 * Both ends are included, given a `random` in [0, 1): for 1 to 3, a draw of 0.99 gives 1 +
 * floor(2.97) = 3.
 */
function int(random: Random, lo: number, hi: number): number {
  return lo + Math.floor(random() * (hi - lo + 1));
}

/**
 * Wraps past the end, so more records than table rows reuse the rows from the first: with 120
 * rows, record 120 points at row 0 again. An empty list throws, since the modulo would otherwise
 * yield undefined ids.
 */
function at<T>(list: readonly T[], i: number): T {
  if (list.length === 0) throw new Error("bootstrap generator: a table the reply refers to has no rows");
  return list[i % list.length]!;
}

/**
 * First uid of each kind; a record's uid is its base plus its index. The bases lie 200,000 apart,
 * and a kind with more records than that would run into the next one's uids.
 */
const CARD_UID = 500001;
const EQUIP_UID = 700001;
const BLOOD_UID = 900001;

function cards(random: Random, n: number, ids: readonly number[]): Record<string, unknown> {
  const block: Record<string, unknown> = {};
  for (let i = 0; i < n; i++) {
    const uid = CARD_UID + i;
    // The fields draw from the shared generator in written order, so reordering or adding a draw
    // changes every later value for the same seed.
    block[uid] = {
      uniqid: uid, card_Id: at(ids, i), cardLv: int(random, 1, 90), cardTupo: int(random, 0, 5), cardExp: int(random, 0, 9999),
      skin: 0, skillLv1: int(random, 1, 10), skillLv2: int(random, 0, 10), skillLv3: int(random, 0, 10), cris: 0, clv: 0,
      cardEquip: "",
    };
  }
  return block;
}

function equips(random: Random, n: number, ids: readonly number[]): Record<string, unknown> {
  const block: Record<string, unknown> = {};
  for (let i = 0; i < n; i++) {
    const uid = EQUIP_UID + i;
    // The first six times eight pieces are worn by the team slots 1 to 6.
    const inCard = i < 48 ? Math.floor(i / 8) + 1 : 0;
    // `inCard` must agree with `battleArray`: piece 13 gets floor(13 / 8) + 1 = 2, and there slot
    // 2 lists it at place 6.
    block[uid] = { uniqid: uid, equip_Id: at(ids, i), equipLv: int(random, 1, 80), equipJinjie: int(random, 0, 3), inCard, wakeLv: int(random, 0, 2) };
  }
  return block;
}

function bloods(n: number, ids: readonly number[]): Record<string, unknown> {
  const block: Record<string, unknown> = {};
  for (let i = 0; i < n; i++) {
    const uid = BLOOD_UID + i;
    // Six slots of ten positions are worn. Index 37 gives slot 4, position 8, the same place
    // `bloodBattle` computes for it; the rest carry 0 in both fields.
    const worn = i < 60;
    block[uid] = { uniqid: uid, blood_Id: at(ids, i), inCard: worn ? Math.floor(i / 10) + 1 : 0, inCardPos: worn ? (i % 10) + 1 : 0, blv: i % 4 };
  }
  return block;
}

function battleArray(team: readonly number[]): Record<string, unknown> {
  const ary: Record<string, unknown> = {};
  team.forEach((uid, slot) => {
    ary[`position${slot + 1}`] = uid;
    const places: Record<string, number> = {};
    // `slot` counts from 0 here while the keys count from 1: slot 2, place 3 is 700001 + 16 + 2 =
    // 700019, stored under `equip3`.
    for (let n = 1; n <= 8; n++) places[n] = EQUIP_UID + slot * 8 + n - 1;
    ary[`equip${slot + 1}`] = places;
  });
  return ary;
}

/**
 * Returns text, so the block is encoded twice in the final reply and a reader must parse it
 * separately.
 */
function stageProgress(random: Random, first: number, chapters: number): string {
  const block: Record<string, unknown> = {};
  for (let c = 0; c < chapters; c++) {
    const stage: Record<string, number> = {};
    for (let s = 1; s <= 10; s++) stage[first + c * 100 + s] = int(random, 1, 3);
    // The chapter key is the stage id without its last two digits: `first` 10000100 with `c` 2
    // gives key 100003 and stages 10000301 to 10000310.
    block[Math.floor(first / 100) + c] = { star: int(random, 10, 30), copperBox: 1, silverBox: int(random, 0, 1), goldBox: 0, stage };
  }
  return JSON.stringify(block);
}

/** The bootstrap reply's text. */
export function generateRoleBootstrap(ids: BootstrapIds, counts: BootstrapCounts = FULL_BOOTSTRAP, seed = 11): string {
  // One generator feeds the whole reply, so changing one count shifts the values of the blocks
  // drawn after it.
  const random = seededRandom(seed);
  const team = [0, 1, 2, 3, 4, 5].map((i) => CARD_UID + i);
  const bag: Record<string, number> = {};
  // Items past the end of the table still count in the bag; they only have no name.
  const lastItem = at(ids.item, ids.item.length - 1);
  // `??` binds looser than `+`, so the fallback is `lastItem + i`. With ascending ids it lies
  // above every table id and cannot overwrite an earlier entry.
  for (let i = 0; i < counts.items; i++) bag[ids.item[i] ?? lastItem + i] = int(random, 1, 999);
  const bloodBattle: Record<string, unknown> = {};
  for (let slot = 1; slot <= 6; slot++) {
    const positions: Record<string, number> = {};
    for (let p = 1; p <= 10; p++) positions[p] = BLOOD_UID + (slot - 1) * 10 + p - 1;
    bloodBattle[`blood${slot}`] = positions;
  }
  const shop: Record<string, number> = {};
  for (let i = 1; i <= 60; i++) shop[i] = int(random, 0, 5);
  const hardCounts: Record<string, unknown> = {};
  // Each key is a chapter of the hard progress below and its single entry that chapter's first
  // stage: `c` 1 gives 200002 with 20000201.
  for (let c = 0; c < 5; c++) hardCounts[200001 + c] = { [20000101 + c * 100]: int(random, 0, 3) };
  const reply = {
    code: "success",
    mod: "roleInfo",
    serverTime: 1_700_000_000,
    rD: {
      roleName: "Bench player", level: 60, gold: 1_234_567, diamond: 8888, exp: 420, fbid: 10000512, jyid: 20000305, titan: 120,
      roleID: 1000123, spirit: 11600101, medal: 10001, honor: 987_654, registerTime: "2023-05-01 12:00:00", guideGroup: 0, isGuideOver: 1,
    },
    bD: battleArray(team),
    rB: { normal: stageProgress(random, 10000100, 20), hard: stageProgress(random, 20000100, 5) },
    sD: shop,
    vip: { vip: 8, create_time: "2023-05-01 12:00:00", modify_time: "2023-06-01 12:00:00" },
    rC: cards(random, counts.cards, ids.card),
    rE: equips(random, counts.equips, ids.equip),
    guideGroup: 0,
    isGuideOver: 1,
    sK: Array.from({ length: 40 }, (_, i) => 11600101 + i),
    fE: hardCounts,
    rCSkill: { 801: 2, 802: 0, 803: 1 },
    roleBlood: bloods(counts.bloods, ids.blood),
    bloodBattle,
    freeBlood: 1,
    roleFate: { fate_list: "[1,2,3]", fate_assist_list: JSON.stringify({ 1: CARD_UID + 6, 2: CARD_UID + 7, 3: 0 }) },
    activeList: { 110: "active_110", 200: "active_200", 701: "active_701" },
    roleItem: { 1: bag },
  };
  return JSON.stringify(reply);
}
