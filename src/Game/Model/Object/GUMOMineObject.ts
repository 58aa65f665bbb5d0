// The earlier single-server mine war record: the mines of the last full reply by uid, the player's own mine
// and role data, the attack report and the award of an ended occupation.
import { elementsOf } from "../../../BaseUI/UValues";
import { isFilled, whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { asMap, asRecord } from "../../../data/util/wireValues";
import { registerClass } from "../../../registry";
import { GUMOMineBase } from "./GUMOMineBase";
import type { Row } from "./recordReads";

/** Role field and the role data key it is taken from. */
const ROLE_FIELDS: ReadonlyArray<readonly [string, string]> = [
  ["id", "id"],
  ["mineUId", "mine_uid"],
  ["fightCD", "fightcd"],
  ["buyCount", "buycount"],
  ["updateTime", "updatetime"],
  ["superBuff", "super_buff"],
  ["normalBuff", "normal_buff"],
  ["_battleReport", "role_report"],
  ["_battleCount", "battleCount"],
  ["_area", "area"],
];

export class GUMOMineObject extends GUMOMineBase {
  protected readonly timeFields = ["overTime", "safeTime"] as const;

  constructor(reply?: unknown) {
    super();
    const data = asRecord(reply) ?? {};
    this._mineList = [];
    this._pageNum = 0;
    this._battleCount = 0;
    this._reportList = data.report;
    this.updateRoleData(data.role_mine);
    this.updateMineData(data.mineData);
    this.updateAwardData(data.mine_award);
  }

  protected attacksMade(): unknown {
    return this._battleCount;
  }

  protected timesBought(): unknown {
    return this.buyCount;
  }

  hasSuperBuff(): boolean {
    return isFilled(this.superBuff);
  }

  /** Role data; without an own mine the award of the last occupation is dropped. */
  updateRoleData(roleData: unknown): void {
    const block = asRecord(roleData);
    if (!block) return;
    for (const [field, key] of ROLE_FIELDS) this[field] = block[key];
    if (!isFilled(block.mine_uid)) this._mineAward = undefined;
  }

  private isOwnUid(uid: unknown): boolean {
    return isFilled(this.mineUId) && String(uid) === String(this.mineUId);
  }

  /** A grid entry from a reply mine; page and place come from the uid, page and place joined by "_". */
  private mineEntry(mine: Row): Row {
    const [page, index] = String(mine.mine_uid).split("_");
    return {
      id: mine.mine_id,
      roleName: mine.role_name,
      mineUId: mine.mine_uid,
      roleId: mine.role_id,
      overTime: mine.countdown,
      safeTime: mine.safeCountdown,
      isMine: this.isOwnUid(mine.mine_uid),
      team: mine.team,
      page,
      index,
    };
  }

  updateMineData(mines: unknown): void {
    if (mines !== undefined && mines !== null) this._initMineList(mines);
  }

  _initMineList(mines: unknown): void {
    const pages = new Set<string>();
    this._mineList = [];
    this._myMineData = undefined;
    for (const raw of elementsOf(mines)) {
      const mine = asRecord(raw);
      if (!mine) continue;
      const entry = this.mineEntry(mine);
      pages.add(String(entry.page));
      if (entry.isMine) this._myMineData = entry;
      this._mineList.push(entry);
    }
    this._pageNum = pages.size;
  }

  updateSingleMineData(mine: unknown): void {
    this._udpateMineList(mine);
  }

  _udpateMineList(mine: unknown): void {
    const row = asRecord(mine);
    const entry = row ? (this._mineList as Row[]).find((e) => String(e.mineUId) === String(row.mine_uid)) : undefined;
    if (!row || !entry) return;
    Object.assign(entry, this.mineEntry(row));
    if (this.isOwnUid(row.mine_uid)) this._myMineData = entry;
  }

  onResetMine(key: unknown, mineId: unknown): void {
    this._udpateMineList({ mine_uid: key, mine_id: mineId, role_name: "", role_id: 0, countdown: 0, safeCountdown: 0 });
  }

  /** The mines of page `i` counted from 0, whose uid names page i + 1. */
  getMineListByPage(i: unknown): Row[] {
    return (this._mineList as Row[]).filter((e) => whole(e.page) === whole(i) + 1).map((e) => this.withTimesLeft(e)!);
  }

  getMineDataByUId(key: unknown): Row | undefined {
    return this.withTimesLeft((this._mineList as Row[]).find((e) => String(e.mineUId) === String(key)));
  }

  updateAwardData(award: unknown): void {
    this._mineAward = award;
  }

  getMineAward(): { name: unknown; awards: Array<{ id: string; num: unknown }>; isGetMine: unknown } | undefined {
    const award = asRecord(this._mineAward);
    if (!award) return undefined;
    return { name: award.foe_name, awards: Object.entries(asMap(award.award) ?? {}).map(([id, num]) => ({ id, num })), isGetMine: award.isGetMine };
  }
}

registerClass("GUMOMineObject", GUMOMineObject);
