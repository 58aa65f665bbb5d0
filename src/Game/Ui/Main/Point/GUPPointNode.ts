// The oldest stage list: the player's normal stages of one chapter under a title with two arrows, each with
// its stars, an attack button and, for a stage won with three stars, a sweep of five runs.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { earlierList, whole, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { pve, sweepTicketCount, user } from "../Pve/pveRules";
import { GUPPointItemNode } from "./GUPPointItemNode";
import { GUPPointTitleNode } from "./GUPPointTitleNode";
import { messageBox, pointRow } from "./pointRules";

const SWEEP_RUNS = 5;
const TEXTS = { confirm: 19506, noEnergy: 19473 } as const;

export class GUPPointNode extends BCBaseContentNode {
  static instance: GUPPointNode | undefined = undefined;
  sweepPonitID: unknown = 0;
  pointItemNode: GUPPointItemNode;
  titleNode: GUPPointTitleNode;

  constructor(data?: unknown) {
    super(data);
    GUPPointNode.instance = this;
    const holder = new Node();
    this.addChild(holder);
    this.pointItemNode = new GUPPointItemNode({ view: GUPPointNode });
    holder.addChild(this.pointItemNode);
    this.titleNode = new GUPPointTitleNode({ view: GUPPointNode });
    holder.addChild(this.titleNode);
  }

  refresh(areaId: number): void {
    this.pointItemNode.refreshData(this.getPvePoint(areaId));
  }

  /** The player's normal stages of the area, highest `rank` first. */
  getPvePoint(areaId: number): EarlierRecord[] {
    return Object.values(earlierList("rolePointList") ?? {})
      .map(asRecord)
      .filter((record): record is EarlierRecord => {
        const row = record ? pointRow(record.id) : undefined;
        return row !== undefined && whole(row.parent) === areaId && whole(row.isHero) !== 1;
      })
      .sort((a, b) => whole(b.rank) - whole(a.rank));
  }

  createSweepPanel(row: EarlierRecord): void {
    this.sweepPonitID = row.id;
    messageBox(GUUtil.tr(TEXTS.confirm, { num: this.getSweepItemCount() }), 0, () => this.statrSweep());
  }

  statrSweep(): void {
    const row = pointRow(this.sweepPonitID);
    if (whole(user().mp) < SWEEP_RUNS * whole(row?.cost)) {
      messageBox(GUUtil.tr(TEXTS.noEnergy), 1);
      return;
    }
    pve("sweepFight", { id: this.sweepPonitID, num: SWEEP_RUNS });
  }

  getSweepItemCount(): number {
    return sweepTicketCount();
  }

  /** The list's sweep-result hook; it shows nothing. */
  showResultData(_result: unknown): void {}
}

registerClass("GUPPointNode", GUPPointNode);
