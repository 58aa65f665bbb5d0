// The earlier treasure-draw record: the round and its closing time, the player's box points, opened boxes and
// draws, the round's prizes and point boxes, the shop's bought counts and the draw prices.
import { BUUtil } from "../../../BaseUI/BUUtil";
import { looseEqual } from "../../../BaseUI/UValues";
import { asRecord } from "../../../data/util/wireValues";
import { registerClass } from "../../../registry";
import { updateTime2Format } from "../../GUUtilFormat";
import { basicList, configRow, configRows, num, own } from "./recordReads";
import { serverSecond } from "./shopGoods";

export class GUMOTreasureObject {
  [field: string]: any;

  initData(data: unknown, roleData: unknown): void {
    const round = asRecord(data) ?? {};
    this._round = round.round;
    this._closeTimeStamp = round.time;
    this.updateRoleData(roleData);
    this._maxBoxPointValue = 0;
  }

  updateRoleData(roleData: unknown): void {
    const role = asRecord(roleData) ?? {};
    this._boxAwardBeenGotList = role.award;
    this._boxPoint = role.integral;
    this._beenBoughtNum = role.count;
  }

  setShopList(list: unknown): void {
    this._shopList = list;
  }

  getShopList(): unknown {
    return this._shopList;
  }

  getShopItemBeenBoughtNum(id: unknown): unknown {
    return own(this._shopList, id) ?? 0;
  }

  getAwardsList(): Array<{ id: unknown; awardId: unknown; awardNum: unknown; index: unknown }> {
    return configRows("treasureDraw")
      .filter((row) => looseEqual(row.round, this._round))
      .map((row) => ({ id: row.id, awardId: row.awardId, awardNum: row.num, index: row.sequence }));
  }

  /** The round's point boxes; the highest requirement seen is kept. */
  getBoxList(): Array<{ id: unknown; awardList: unknown; needScore: number }> {
    const boxes = configRows("treasureBox")
      .filter((row) => looseEqual(row.round, this._round))
      .map((row) => ({ id: row.id, awardList: row.awardId, needScore: num(row.needScore) }));
    for (const box of boxes) if (box.needScore > this._maxBoxPointValue) this._maxBoxPointValue = box.needScore;
    return boxes;
  }

  isBoxBeenGot(boxId: unknown): boolean {
    return BUUtil.in_array(this._boxAwardBeenGotList, boxId);
  }

  isBoxCanGet(boxId: unknown): boolean {
    const row = configRow("treasureBox", boxId);
    return row !== undefined && num(row.needScore) <= num(this._boxPoint) && !this.isBoxBeenGot(boxId);
  }

  /** The time left in the round, unclamped, split into days, hours, minutes and seconds. */
  getFreshTimeObj(): ReturnType<typeof updateTime2Format> {
    return updateTime2Format(num(this._closeTimeStamp) - serverSecond());
  }

  getTreasureBoxCurValue(): unknown {
    return this._boxPoint;
  }

  getMaxBoxPointValue(): unknown {
    return this._maxBoxPointValue;
  }

  getCostOne(): unknown {
    return basicList("treasureDraw_gem")[0];
  }

  getCostFive(): unknown {
    return basicList("treasureDraw_gem")[1];
  }

  getRoundValue(): unknown {
    return this._round;
  }
}

registerClass("GUMOTreasureObject", GUMOTreasureObject);
