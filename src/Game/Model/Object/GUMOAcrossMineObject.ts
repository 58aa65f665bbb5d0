// The earlier cross-server mine war record: every mine of the page table by page and place, the mines a
// reply lists, the player's own mine and role data, the pending award and the rankings.
import { elementsOf } from "../../../BaseUI/UValues";
import { isFilled, whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { asMap, asRecord } from "../../../data/util/wireValues";
import { platform } from "../../../platform/Platform";
import { registerClass } from "../../../registry";
import { GUMOMineBase } from "./GUMOMineBase";
import { own, putOwn, single, type Row } from "./recordReads";

/**
 * Copied one by one by updateMineList, so a field the reply leaves out becomes undefined on the
 * entry. `page` and `location` are not listed because they are derived from the index.
 */
const MINE_FIELDS = ["id", "role_id", "server", "name", "time", "stime", "ptime", "index", "fname", "level", "vip", "detail_cards", "headid", "head_frame", "fight_point", "blackcount"];

/** Role field and the role data key it is taken from. */
const ROLE_FIELDS: ReadonlyArray<readonly [string, string]> = [
  ["mineId", "mine_id"],
  ["myIndex", "mine_index"],
  ["time", "time"],
  ["stime", "stime"],
  ["ptime", "ptime"],
  ["battleCount", "battleCount"],
  ["buycount", "buycount"],
  ["superBuff", "super_buff"],
  ["fightcd", "fightcd"],
  ["rare", "rare"],
  ["freshNum", "freshNum"],
  ["initBuff", "init_buff"],
  ["refCount", "refCount"],
  ["costMine", "costMine"],
  ["blackcount", "blackcount"],
];

/**
 * The exact `superBuff` value that counts as the super buff; a larger or smaller number does not.
 */
const DOUBLE_INCOME = 1000;

/** A mine nobody holds, at an index of page and place joined by "-". */
function freeMine(index: string, id: unknown): Row {
  // Index "2-5" gives page 2 and location 5.
  const [page, location] = index.split("-").map((part) => whole(part));
  // Built anew on each call, `detail_cards` included, so two free mines never share a list.
  return { id, role_id: "npc", server: "Null", name: "npc", time: 0, stime: 0, ptime: 0, index, fname: "Null", page, location, level: 0, vip: 0, detail_cards: [], headid: 0, head_frame: 0, fight_point: 0, blackcount: 0 };
}

/**
 * Mines live in one map keyed by "page-place". The page table decides which keys exist; replies
 * and resets change or replace entries under those keys but never add one.
 */
export class GUMOAcrossMineObject extends GUMOMineBase {
  protected readonly timeFields = ["time", "ptime"] as const;

  /**
   * Lays out a free mine for each place of the page table first and applies the reply last,
   * because updateMineList skips an index that has no entry yet.
   */
  constructor(reply?: unknown) {
    super();
    this._mineList = Object.create(null);
    this.curPage = 1;
    const pages = single("minePageList") ?? {};
    this._pageNum = Object.keys(pages).length;
    this.rankList = {};
    for (const [page, row] of Object.entries(pages)) {
      // Places count from 0: page "3" with mine types [11, 12] gives "3-0" with id 11 and "3-1"
      // with id 12.
      elementsOf(asRecord(row)?.mineType).forEach((id, place) => {
        const index = `${page}-${place}`;
        putOwn(this._mineList, index, freeMine(index, id));
      });
    }
    this.updateAllData(reply);
  }

  /**
   * `battleCount` comes from the role data, so it changes with updateRoleData and not with the
   * mine list.
   */
  protected attacksMade(): unknown {
    return this.battleCount;
  }

  protected timesBought(): unknown {
    return this.buycount;
  }

  hasSuperBuff(): boolean {
    return whole(this.superBuff) === DOUBLE_INCOME;
  }

  /**
   * The role data must go in before the mines: updateMineList finds the own mine through `myIndex`
   * and gives it the role's `time`, and both are set by updateRoleData. A reply that is no record
   * still moves `_recordTime`.
   */
  updateAllData(reply: unknown): void {
    const data = asRecord(reply) ?? {};
    this._recordTime = platform.clock.now();
    this.updateRoleData(data.role_acrossMine);
    this.updateMineList(data.acrossmine_info);
    this.updateAwardData(data.awardRes, data.award_info);
  }

  /**
   * Without a role block the former values stay. With one, each listed field is overwritten, and a
   * key missing from the block leaves its field undefined.
   */
  updateRoleData(roleData: unknown): void {
    const block = asRecord(roleData);
    if (!block) return;
    for (const [field, key] of ROLE_FIELDS) this[field] = block[key];
  }

  /**
   * A null or undefined list is ignored here, so the caller may pass an optional part of a reply
   * straight through.
   */
  updateMineData(mines: unknown): void {
    if (mines !== undefined && mines !== null) this.updateMineList(mines);
  }

  /** The listed mines take the reply's values; when any is listed, the own mine is found again by its index. */
  updateMineList(mines: unknown): void {
    const listed = asMap(mines) ?? {};
    for (const [index, raw] of Object.entries(listed)) {
      // An index outside the page table has no entry and is skipped, as is a listed value that is
      // no record.
      const entry = asRecord(own(this._mineList, index));
      const mine = asRecord(raw);
      if (!entry || !mine) continue;
      for (const field of MINE_FIELDS) entry[field] = mine[field];
      // The field loop has just copied `blackcount` as it came; an unfilled one is turned into 0
      // here.
      entry.blackcount = isFilled(mine.blackcount) ? mine.blackcount : 0;
      // The mine's own `index` goes before the key it is listed under. With "4-1" the entry gets
      // page 4 and location 1, which getMineListByPage filters by.
      const [page, location] = String(mine.index ?? index).split("-").map((part) => whole(part));
      entry.page = page;
      entry.location = location;
    }
    // A reply that lists nothing leaves the own mine as it was.
    if (Object.keys(listed).length === 0) return;
    // Becomes undefined when `myIndex` matches no mine, so a player who has lost the mine holds
    // none after the next listing.
    this._myMineData = asRecord(own(this._mineList, this.myIndex));
    // The time from the role data replaces the one the list gave for this mine.
    if (this._myMineData) this._myMineData.time = this.time;
  }

  /**
   * Puts the given row in place of the whole entry instead of copying fields, and ignores an index
   * that is not in the list.
   */
  updateSingleMineData(mine: unknown): void {
    const row = asRecord(mine);
    if (row && own(this._mineList, row.index) !== undefined) putOwn(this._mineList, String(row.index), row);
  }

  /**
   * Returns the place to nobody under the given mine id; page and location are read from the key
   * again. An unknown key changes nothing.
   */
  onResetMine(key: unknown, mineId: unknown): void {
    if (own(this._mineList, key) !== undefined) putOwn(this._mineList, String(key), freeMine(String(key), mineId));
  }

  /**
   * Both sides go through `whole`, so a page given as text finds the same mines as the number.
   * Mines come back by way of withTimesLeft, not as stored.
   */
  getMineListByPage(page: unknown): Row[] {
    return Object.values(this._mineList as Record<string, Row>)
      .filter((entry) => whole(entry.page) === whole(page))
      .map((entry) => this.withTimesLeft(entry)!);
  }

  getMineDataByUId(key: unknown): Row | undefined {
    return this.withTimesLeft(asRecord(own(this._mineList, key)));
  }

  updateReportList(list: unknown): void {
    this._reportList = list;
  }

  /** Keeps the award and its wording only when either is given; nothing clears it. */
  updateAwardData(awards: unknown, info: unknown): void {
    const given = (v: unknown) => v !== undefined && v !== null;
    if (given(awards) || given(info)) this._mineAward = { awards, info };
  }

  getMineAward(): unknown {
    return this._mineAward;
  }

  /**
   * Stored under the tab as text and replaced whole, so a new ranking for a tab drops the former
   * one and leaves the other tabs alone.
   */
  updateRankByIndex(rankData: unknown, tab: unknown): void {
    putOwn(this.rankList, String(tab), rankData);
  }

  getRankByIndex(tab: unknown): unknown {
    return own(this.rankList, tab);
  }
}

registerClass("GUMOAcrossMineObject", GUMOAcrossMineObject);
