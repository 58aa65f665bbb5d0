// The tower's box-count rewards: every `towerScore` row with its items and its state (short, claimable,
// claimed), claims one by one or all at once, and the list kept where it was across redraws.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { ChallengeTownData } from "../../../../data/ChallengeTownData";
import { tableInt } from "../../../../data/util/tableValues";
import { readInt } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addLabel } from "./towerWidgets";
import { GUMIItemIcon } from "../Icon/GUMIItemIcon";
import { ok, sendTower } from "./towerLink";

const LIST = { x: 70, y: 300, width: 500, height: 520, cell: 130 };
const SIZE = 22;
const ICON = { x: 200, gap: 100, scale: 0.8 };

export class ChallengeTowerReward extends BCBaseContentNode {
  curTableOffset: number | undefined = undefined;
  countLabel: Label | undefined = undefined;

  constructor(data?: unknown) {
    super(data);
    this.addSearchByUI("uiArena");
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
    this.addClintEvent(ChallengeTownData.eventOneKeyAward, () => this.updata());
  }

  init(): void {
    addLabel(this, GUUtil.tr(10009), 30, 320, 880);
    const close = BUButton.create("public_close", () => this.onCloseClick());
    close.setPosition(560, 880);
    this.addChild(close, 3);
    this.countLabel = BULabel.create("", SIZE, GConfig.COLOR_WHITE);
    this.countLabel?.setPosition(220, LIST.y - 40);
    if (this.countLabel) this.addChild(this.countLabel, 2);
    const oneKey = BUButton.create("public_btn", () => sendTower("onekeyTowerBoxTimesAward", {}));
    BUButton.setTitle(oneKey, GUUtil.tr(40055));
    oneKey.setPosition(480, LIST.y - 40);
    this.addChild(oneKey, 3);
    this.tablePos = { x: LIST.x, y: LIST.y };
    this.tableSize = { width: LIST.width, height: LIST.height };
    this.cellSize = { width: LIST.width, height: LIST.cell };
    this.updata();
  }

  updata(): void {
    this.countLabel?.setString(GUUtil.sprintf(GUUtil.tr(40254), readInt(ChallengeTownData.getbox_num) ?? 0));
    this.cellList = Object.keys(BDXMLData.getConfig("towerScore") ?? {});
    this.createTableView();
    this.curTableOffset ??= this.getTableOffset();
    this.setTableOffset(this.curTableOffset);
  }

  override createCell(id: string, _index: number): Node {
    const cell = new Node();
    const row = BDXMLData.getItem("towerScore", id);
    if (!row) return cell;
    const score = tableInt(row.score);
    const label = BULabel.create(`${score}${GUUtil.tr(40117)}`, SIZE, GConfig.COLOR_WHITE);
    label?.setAnchorPoint(0, 0.5);
    label?.setPosition(20, LIST.cell / 2);
    if (label) cell.addChild(label);
    let x = ICON.x;
    for (const k of [1, 2]) {
      const item = tableInt(row[`award${k}`]);
      if (item <= 0) continue;
      const icon = new GUMIItemIcon();
      icon.setItemConfigId(item);
      icon.setCount(row[`num${k}`]);
      icon.setDefaultClick(false);
      icon.setScale(ICON.scale);
      icon.setPosition(x, LIST.cell / 2);
      cell.addChild(icon);
      x += ICON.gap;
    }
    const reached = (readInt(ChallengeTownData.getbox_num) ?? 0) >= score;
    if (!reached) return cell;
    const state = ChallengeTownData.isLingquRew(row.id) ? this.claimButton(row) : BULabel.create(GUUtil.tr(10027), SIZE, GConfig.COLOR_GREEN);
    state?.setPosition(LIST.width - 70, LIST.cell / 2);
    if (state) cell.addChild(state);
    return cell;
  }

  private claimButton(row: ConfigRow): Node {
    const button = BUButton.createCellBase("public_btn", () => this.onClaim(row));
    BUButton.setTitle(button, GUUtil.tr(10029));
    return button;
  }

  private onClaim(row: ConfigRow): void {
    if ((readInt(ChallengeTownData.getbox_num) ?? 0) < tableInt(row.score)) {
      GUUtil.showTip(null, GUUtil.tr(40140));
      return;
    }
    if (!ChallengeTownData.isLingquRew(row.id)) {
      GUUtil.showTip(null, GUUtil.tr(10027));
      return;
    }
    sendTower("GetTowerBoxTimesAward", { scoreID: row.id }, (reply) => {
      if (!ok(reply)) return;
      this.curTableOffset = this.getTableOffset();
      this.updata();
    });
  }
}

registerClass("ChallengeTowerReward", ChallengeTowerReward);
