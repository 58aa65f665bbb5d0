// The oldest stage list's rows: one per stage record, with its background, number, name, stars, attack
// button and, when a sweep is allowed, the sweep button.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { whole, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { bagsFull, pve, sweepLevel, user } from "../Pve/pveRules";
import { messageBox, pointRow } from "./pointRules";

const TEXT_NO_ENERGY = 17473;
/**
 * The x positions of the three stars, left to right; the index also tells which star it is.
 */
const STARS = [74, 100, 126];
const STAR_Y = 78;

type Named = Node & { name?: string };

export class GUPPointItemNode extends BCBaseContentNode {
  static instance: GUPPointItemNode | undefined = undefined;

  constructor(data?: unknown) {
    super(data);
    GUPPointItemNode.instance = this;
    this.swallowLayer.setVisible(false);
    this.tablePos = { x: 0, y: 80 };
    this.tableSize = { width: GConfig.DESIGN_WIDTH, height: 560 };
    this.cellSize = { width: GConfig.DESIGN_WIDTH, height: 110 };
  }

  override onExit(): void {
    // Cleared only if it still points here, so an old list that leaves late does not wipe out the
    // instance of a newer one.
    if (GUPPointItemNode.instance === this) GUPPointItemNode.instance = undefined;
    super.onExit();
  }

  refreshData(records: EarlierRecord[]): void {
    this.cellList = records;
    this.createTableView();
  }

  override createCell(record: EarlierRecord, _index: number): Node {
    // A record without a table row still gets a cell, with the ordinary background and empty
    // texts; pointRow logs the gap.
    const row = pointRow(record.id) ?? {};
    const cell = new Node();
    cell.setContentSize(GConfig.DESIGN_WIDTH, 110);
    const bg = BUSprite.createUnAsync(`#${whole(row.isBoss) === 1 ? "heropoint_bg" : "point_bg"}.png`);
    bg.setAnchorPoint(0.5, 0);
    bg.setPosition(GConfig.DESIGN_WIDTH / 2, 0);
    cell.addChild(bg);
    const attack: Named = BUButton.create("point_atk.png", (b) => this.gotoAtk(b));
    // The button carries the stage id as its name, and gotoAtk and gotoSweep read it back from
    // there to find the row.
    attack.name = String(record.id);
    attack.setPosition(520, 52);
    cell.addChild(attack, 1);
    // Both conditions must hold: exactly three stars, and a player level at or above the sweep
    // level.
    if (whole(record.stars) === 3 && whole(user().level) >= sweepLevel()) {
      const sweep: Named = BUButton.create("point_sweep.png", (b) => this.gotoSweep(b));
      sweep.name = String(record.id);
      sweep.setPosition(410, 52);
      cell.addChild(sweep, 1);
    }
    const name = BULabel.create(row.showName ?? "", 26, GConfig.COLOR_WHITE);
    name?.setPosition(230, 55);
    if (name) cell.addChild(name, 1);
    const plate = BUSprite.createUnAsync("#point_num.png");
    plate.setPosition(180, 70);
    cell.addChild(plate, 1);
    const order = BULabel.create(row.stageOrder ?? "", 20, GConfig.COLOR_WHITE);
    order?.setPosition(150, 60);
    if (order) cell.addChild(order, 2);
    this.showStar(cell, record.stars);
    return cell;
  }

  showStar(cell: Node, stars: unknown): void {
    STARS.forEach((x, i) => {
      // With 2 stars the ones at 74 and 100 are lit and the one at 126 is the dim picture.
      const star = BUSprite.createUnAsync(`#${i < whole(stars) ? "point_star" : "point_star_b"}.png`);
      star.setPosition(x, STAR_Y);
      cell.addChild(star, 1);
    });
  }

  gotoAtk(button: Named): void {
    const row = pointRow(button.name);
    if (!row) return;
    // Energy equal to the cost is enough: at cost 6, 6 energy goes on to the fight and 5 shows the
    // message.
    if (whole(user().mp) < whole(row.cost)) {
      messageBox(GUUtil.tr(TEXT_NO_ENERGY), 1);
      return;
    }
    // Checked after the energy, so a player short of both sees the energy message first.
    if (bagsFull()) return;
    pve("fight", { id: row.id }, row);
  }

  gotoSweep(button: Named): void {
    const row = pointRow(button.name);
    if (!row || bagsFull()) return;
    // The view passed in is the screen's class, not an object, so its current instance is looked
    // up at the moment of the click. Energy is not checked here but in statrSweep, after the
    // player confirms.
    this.data?.view?.instance?.createSweepPanel(row);
  }
}

registerClass("GUPPointItemNode", GUPPointItemNode);
