// The result of a historical-battle sweep: one row per run with the stage's normal yield, and the buttons to
// sweep the same stage again once or ten times, each replacing this popup. Prices hold from when it was built.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { GUPItemIcon } from "../../../../BaseUIPublice/GUPItemIcon";
import type { WarfareSweepEntry } from "../../../../data/WarfareModeData";
import { readWhole } from "../../../../data/util/modeValues";
import { tableInt } from "../../../../data/util/tableValues";
import { asRecord, readInt } from "../../../../data/util/wireValues";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { Node } from "../../../../engine/Node";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton } from "../ChallengeTower/towerWidgets";
import { itemPicture } from "../WorldBoss/bossModes";
import { priceNode, runPrice, sweepStage } from "./warfareRuns";

/**
 * The constructor turns the sweep's data into a sorted list of runs, prices one and ten further
 * runs, and lets the table draw each run through createCell. Both buttons end in sweep, which
 * checks energy and diamonds before handing over to sweepStage. The stage id, its table row and
 * the two lack flags are set once while building and serve until the popup closes.
 */
const FRAME = { width: 580, height: 760 };
/**
 * The list shows a little over two rows at a time, 410 against 2 * 175 = 350.
 */
const LIST = { x: 40, width: 560, height: 410, cell: 175 };
const BUTTONS = { onceX: 200, tenX: 440, dy: -300, priceDy: -50 };
/** The reward icons take the row under the yield line, so neither covers the other. */
const ROW = { nameY: 145, yieldY: 105, iconsY: 12, iconGap: 110, size: 22 };
const SCROLL_STEP = 0.1;

/**
 * The scroll method is optional here, so a table without it just stays at the top.
 */
type Scrolling = { scrollToBottom?(seconds: number): void };

interface Run {
  name: string;
  entry: WarfareSweepEntry;
}

export class GUMWfWarFareSaodangNode extends BCBaseContentNode {
  curStageId = 0;
  stageCsv: ConfigRow | undefined = undefined;
  /**
   * Fixed when the popup is built, together with the prices drawn under the buttons; the flag for
   * ten runs works the same way.
   */
  lackDiamondOne = false;
  lackDiamondTen = false;
  runs: Run[] = [];

  constructor(reply?: unknown) {
    super(reply);
    // Called after super on purpose: the field initialisers run once the base constructor returns
    // and would reset anything set earlier.
    this._initUI();
  }

  _initUI(): void {
    // Expects the swept stage in saodangValue.fbid and the runs in saodangList under their
    // numbers, such as { 1: { reward: { 1010002: 200 } } }. Missing parts give stage 0 and an
    // empty list.
    const data = asRecord(this.data) ?? {};
    const value = asRecord(data.saodangValue) ?? {};
    this.curStageId = readWhole(value.fbid) ?? 0;
    this.stageCsv = BDXMLData.getItem("warfareStage", this.curStageId);
    const list = asRecord(data.saodangList) ?? {};
    this.runs = Object.keys(list)
      .sort((a, b) => Number(a) - Number(b))
      .map((key) => ({ name: GUUtil.sprintf(GUUtil.tr(10013), Number(key)), entry: (asRecord(list[key]) ?? { reward: {} }) as unknown as WarfareSweepEntry }));
    const cx = GConfig.DESIGN_WIDTH / 2;
    const cy = GConfig.DESIGN_HEIGHT / 2;
    const frame = BUSprite.createScale9("public_twoFrame", FRAME.width, FRAME.height);
    frame.setPosition(cx, cy);
    this.addChild(frame);
    addButton(this, GUUtil.tr(10023), BUTTONS.onceX, cy + BUTTONS.dy, () => this.startSweep());
    addButton(this, GUUtil.tr(10024), BUTTONS.tenX, cy + BUTTONS.dy, () => this.startSweep2());
    const once = runPrice(1);
    this.lackDiamondOne = once.lack;
    const ten = runPrice(10);
    this.lackDiamondTen = ten.lack;
    for (const [price, x] of [[once, BUTTONS.onceX], [ten, BUTTONS.tenX]] as const) {
      const node = priceNode(price, 20);
      node.setPosition(x, cy + BUTTONS.dy + BUTTONS.priceDy);
      this.addChild(node, 3);
    }
    // The list's top lies 40 below the frame's edge. Measured from the centre it spans 340 down to
    // -70, well above the buttons at -300.
    const top = cy + FRAME.height / 2 - 40;
    this.tablePos = { x: LIST.x, y: top - LIST.height };
    this.tableSize = { width: LIST.width, height: LIST.height };
    this.cellSize = { width: LIST.width, height: LIST.cell };
    // Position, sizes and rows are set before createTableView, which builds the table, and
    // scrollToEnd needs that table in turn.
    this.cellList = this.runs;
    this.createTableView();
    this.scrollToEnd();
    const close = BUButton.create("public_close", () => this.onCloseClick());
    close.setPosition(cx + FRAME.width / 2 - 20, cy + FRAME.height / 2 - 20);
    this.addChild(close, 3);
    // Reaches the town screen by name and does nothing when it is not registered, not open or
    // lacks the method.
    lookupClass<{ instance?: { showlvUp?: () => void } }>("GUMainTownNode")?.instance?.showlvUp?.();
  }

  /** From the top down to the last run, 0.1 s for each run past the second. */
  private scrollToEnd(): void {
    const max = this.runs.length;
    // One or two runs take 0.1 s, ten take 0.1 * 8 = 0.8 s.
    const seconds = max > 2 ? SCROLL_STEP * (max - 2) : SCROLL_STEP;
    (this.table as Scrolling | undefined)?.scrollToBottom?.(seconds);
  }

  override createCell(run: Run, _index: number): Node {
    const cell = new Node();
    const name = BULabel.create(run.name, ROW.size, GConfig.COLOR_WHITE);
    BULabel.setStroke(name, GConfig.COLOR_BLACK, 2);
    name?.setAnchorPoint(0, 0.5);
    name?.setPosition(20, ROW.nameY);
    if (name) cell.addChild(name);
    // The gold's place depends on the exp: after an exp part it starts at 200, without one it
    // moves up to 20.
    let x = 20;
    if (run.entry.exp !== undefined) {
      x = this.yieldPart(cell, BUSprite.createUnAsync("public_exp"), run.entry.exp, x);
    }
    this.yieldPart(cell, itemPicture(ClintEnum.gold), run.entry.gold ?? 0, x);
    // Icons stand at x 60, 170, 280 and so on, one for each item id in the reward.
    Object.entries(run.entry.reward ?? {}).forEach(([id, count], i) => {
      const icon = new GUPItemIcon();
      icon.setItemConfigId(Number(id));
      icon.setCount(count);
      icon.setScale(0.8);
      icon.setPosition(60 + i * ROW.iconGap, ROW.iconsY);
      cell.addChild(icon);
    });
    return cell;
  }

  /**
   * Draws a picture with its amount and returns where the next part starts, 180 further right.
   */
  private yieldPart(cell: Node, picture: Node, amount: number, x: number): number {
    picture.setScale(0.5);
    picture.setPosition(x + 15, ROW.yieldY);
    cell.addChild(picture);
    const label = BULabel.create(String(amount), ROW.size, GConfig.COLOR_WHITE);
    label?.setAnchorPoint(0, 0.5);
    label?.setPosition(x + 40, ROW.yieldY);
    if (label) cell.addChild(label);
    return x + 180;
  }

  startSweep(): void {
    this.sweep(1, this.lackDiamondOne);
  }

  startSweep2(): void {
    this.sweep(10, this.lackDiamondTen);
  }

  private sweep(runs: number, lack: boolean): void {
    // Energy is read at the moment of the press and has to cover all runs: at a cost of 5, ten
    // runs need 50. An unreadable amount counts as none. This check comes first, so with both
    // short the player sees the energy tip.
    if ((readInt(RoleInfoModeData.energy) ?? 0) < runs * tableInt(this.stageCsv?.cost)) {
      GUUtil.showTip(null, GUUtil.tr(10012));
      return;
    }
    if (lack) {
      GUUtil.showTip(null, GUUtil.tr(40038));
      return;
    }
    // Closing is handed over as a callback, so a press refused by the checks above leaves the
    // popup open.
    sweepStage(this.curStageId, runs, () => this.onCloseClick(false));
  }
}

registerClass("GUMWfWarFareSaodangNode", GUMWfWarFareSaodangNode);
