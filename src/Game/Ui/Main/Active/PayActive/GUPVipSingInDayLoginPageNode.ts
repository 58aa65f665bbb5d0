// The daily-login page of a login activity: the award rows for days logged in, each complete once the
// record's count reaches the count it needs; its VIP sibling lists the VIP-login rows.
import { earlierEntries, whole } from "../../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../../data/util/wireValues";
import type { Node } from "../../../../../engine/Node";
import { registerClass } from "../../../../../registry";
import type { Row } from "../activeKit";
import { awardRow } from "./activeRows";
import { GUPActivePageNode } from "./GUPActivePageNode";
import { emptySlot } from "./GUPTotalPayExpendNode";

const LOGIN = 9;
const SEVEN_DAY_LOGIN = 10;
const BUTTON = { width: 140, height: 53 } as const;

export class GUPVipSingInDayLoginPageNode extends GUPActivePageNode {
  /** The `payNum` of the rows this page lists: 0 daily, 1 VIP. */
  protected rowKind(): number {
    return 0;
  }

  override getData(): Row[] {
    const table = this.shopType === LOGIN ? "activeLoginList" : this.shopType === SEVEN_DAY_LOGIN ? "sevenDayLoginList" : undefined;
    if (!table) return [];
    return earlierEntries(table)
      .map((entry) => asRecord(entry))
      .filter((row): row is Row => row !== undefined && whole(row.payNum) === this.rowKind());
  }

  override createCell(row: Row, _index: number): Node {
    const record = this.record(row);
    if (!record) return emptySlot();
    return awardRow({
      caption: row.info,
      progress: `${whole(record.curvalue)}/${whole(row.loginDate)}`,
      awards: row.awardItem,
      iconScale: 0.8,
      markOnProgress: true,
      state: {
        complete: whole(record.curvalue) >= whole(record.payNum),
        claimed: whole(record.isget) !== 0,
        size: BUTTON,
        markScale: 0.7,
        onClaim: () => this.getAction(row),
        onGo: () => this.jumpAction(),
      },
    });
  }

  getAction(row: Row): void {
    this.claim("vipSignInGetAward", { id: row.id, type: this.shopType === LOGIN ? 1 : 0 });
  }
}

registerClass("GUPVipSingInDayLoginPageNode", GUPVipSingInDayLoginPageNode);
