// The earlier treasure spot record: where treasures show on the space hub's map, the hidden treasure and
// the touches counted towards it, and the rewards of the treasure opened last.
import { whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../data/util/wireValues";
import { platform } from "../../../platform/Platform";
import { registerClass } from "../../../registry";
import { configRows, flagOf, ofKind, type Row } from "./recordReads";

export interface TreasureSpot {
  info: Row;
  used: boolean;
}

/** Touches on the hidden treasure that open it. */
const HIDDEN_TOUCHES = 10;
/** Draws per spot before a treasure goes to the first free spot, so a stuck random source cannot hang the hub. */
const DRAWS_PER_SPOT = 100;

export class GUMOCoordObject {
  [field: string]: any;

  constructor(random: () => number = () => platform.random()) {
    this.random = random;
    this._posList = configRows("coord")
      .filter((row) => whole(row.conceal) === 0)
      .sort((a, b) => whole(a.id) - whole(b.id))
      .map((info): TreasureSpot => ({ info, used: false }));
    this._openId = 0;
    this._invisiblePos = undefined;
    this._isGetHideCoord = false;
    this._count = 0;
    this._awardList = undefined;
  }

  /** Shows treasures until `count` show (never hides one), and takes the hidden treasure. */
  update(serverData: unknown): void {
    const block = asRecord(serverData) ?? {};
    const wanted = whole(block.count);
    const spots = this._posList as TreasureSpot[];
    let showing = spots.filter((spot) => spot.used).length;
    while (showing < wanted && showing < spots.length) {
      this._addVisible();
      showing++;
    }
    // No hidden spot in the block means none is hidden now.
    this._invisiblePos = ofKind("map", block.hideCoord, this._invisiblePos, "coord hideCoord", "clears");
    this._isGetHideCoord = flagOf(block.isGetHideCoord, this._isGetHideCoord, "coord isGetHideCoord");
  }

  /** Marks a random free spot; rounding the draw makes the first spot half as likely and the last one and a half times as likely, odds the hub has always had. */
  _addVisible(): void {
    const spots = this._posList as TreasureSpot[];
    const n = spots.length;
    for (let draw = 0; draw < n * DRAWS_PER_SPOT; draw++) {
      const index = Math.min(Math.round(this.random() * n), n - 1);
      if (!spots[index]!.used) {
        spots[index]!.used = true;
        return;
      }
    }
    const free = spots.find((spot) => !spot.used);
    if (free) free.used = true;
  }

  setAwardList(awardList: unknown): void {
    this._awardList = awardList;
  }

  /** The rewards of the opened treasure, once. */
  getAwardList(): unknown {
    const list = this._awardList;
    this._awardList = undefined;
    return list;
  }

  getVisibleList(): TreasureSpot[] {
    return (this._posList as TreasureSpot[]).filter((spot) => spot.used);
  }

  getInvisiblePos(): unknown {
    return this._invisiblePos;
  }

  isGetHideCoord(): unknown {
    return this._isGetHideCoord;
  }

  setOpenPos(id: unknown): void {
    this._openId = id;
  }

  /** Frees the opened spot and gives its position; none when no spot has the opened id. */
  delVisible(): { x: unknown; y: unknown } | undefined {
    const spot = whole(this._openId) === 0 ? undefined : (this._posList as TreasureSpot[]).find((s) => whole(s.info.id) === whole(this._openId));
    this._openId = 0;
    if (!spot) return undefined;
    spot.used = false;
    return { x: spot.info.coordX, y: spot.info.coordY };
  }

  countClick(): void {
    this._count++;
  }

  canGetInvisibleAward(): boolean {
    return this._count === HIDDEN_TOUCHES;
  }

  _clearClickCount(): void {
    this._count = 0;
  }
}

registerClass("GUMOCoordObject", GUMOCoordObject);
