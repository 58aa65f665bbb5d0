// The invasion award pop-up: the server-wide progress of the current boss and the progress awards, each
// open once the progress reaches its threshold and claimable once.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { whole, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { rewardRow } from "../Pve/pveRewards";
import { hundredthsOf, invasion, isHealBoss, percentText, recordValue } from "./invasionShared";

/**
 * Text ids come in heal and damage pairs, and the constructor picks from each pair with
 * isHealBoss().
 */
const TEXTS = { titleHeal: 19933, titleDamage: 19932, bottomHeal: 19935, bottomDamage: 19934 } as const;
const ROW = { width: 520, height: 110 } as const;

/**
 * A copy of a gift row with its state added. preInit computes both flags, and isGet is set only on
 * a row that is also open.
 */
export interface AwardRow extends EarlierRecord {
  isOpen?: boolean;
  isGet?: boolean;
}

/**
 * The constructor turns the boss's HP fraction into progress, builds the fixed frame and ends in
 * preInit, which derives the rows and reloads the table. createCell draws one row from its flags.
 * A claim goes to the server, and its callback replaces the award map and runs preInit again, so
 * the rows follow from data and progress and are not edited by hand.
 */
export class GUInvasionAwardNode extends BCBaseContentNode {
  /**
   * This narrows the type and emits no field, so what the base constructor stored in data is not
   * overwritten.
   */
  declare data: { hpperc: number; hpaward: EarlierRecord };
  /** The progress in whole hundredths of a percent. */
  readonly progress: number;
  /**
   * This initialiser runs once super() has returned, so rows must be filled after that point, as
   * the preInit call at the end of the constructor does.
   */
  override cellList: AwardRow[] = [];

  constructor(data?: unknown) {
    const value = asRecord(data) ?? {};
    super(value);
    const heal = isHealBoss();
    const fraction = Number(value.hpperc) || 0;
    // A heal boss progresses as its HP fills, a damage boss as it empties. A fraction of 0.75 is
    // therefore 75% for the first and 1 - 0.75 = 25% for the second. A missing or non-numeric
    // value counts as 0.
    this.data.hpperc = heal ? fraction : 1 - fraction;
    this.data.hpaward = asRecord(value.hpaward) ?? {};
    // Fixed for the life of the pop-up and needed before preInit, which compares the thresholds
    // with it.
    this.progress = hundredthsOf(this.data.hpperc);
    const x = GConfig.DESIGN_WIDTH / 2;
    const frame = GUUtil.getBigFrame(760);
    frame.setPosition(x, GConfig.DESIGN_HEIGHT / 2);
    this.addChild(frame);
    const plate = BUSprite.createUnAsync("beibao_chushou_titleBg.png");
    plate.setPosition(x, 930);
    this.addChild(plate, 1);
    const title = BULabel.create(GUUtil.tr(heal ? TEXTS.titleHeal : TEXTS.titleDamage), 36, GConfig.COLOR_YELLOW_DEEP);
    title?.setPosition(x, 930);
    if (title) this.addChild(title, 2);
    const close = BUButton.create("btn_guanbi.png", (b) => this.onCloseClick(b));
    close.setPosition(x + 250, 940);
    this.addChild(close, 5);
    const strip = BUSprite.createUnAsync("ww_bg5.png");
    strip.setPosition(x, 860);
    this.addChild(strip, 1);
    const caption = BUSprite.createUnAsync(heal ? "lb_hp_progress.png" : "lb_shangxuejindu.png");
    caption.setPosition(x - 150, 860);
    this.addChild(caption, 2);
    const percent = BULabel.create(percentText(this.progress), 24, GConfig.COLOR_WHITE);
    percent?.setPosition(x + 150, 860);
    if (percent) this.addChild(percent, 2);
    const bottom = BULabel.create(GUUtil.tr(heal ? TEXTS.bottomHeal : TEXTS.bottomDamage), 24, GConfig.COLOR_WHITE);
    bottom?.setPosition(x, 200);
    if (bottom) this.addChild(bottom, 2);
    // The table's place and sizes are set before preInit, because that method ends by reloading
    // the table.
    this.tablePos = { x: x - ROW.width / 2, y: 240 };
    this.tableSize = { width: ROW.width, height: 580 };
    this.cellSize = { width: ROW.width, height: ROW.height };
    this.preInit();
  }

  override preInit(): void {
    // Each row is copied so that the flags set below are not written into the shared configuration
    // table.
    const rows: AwardRow[] = Object.values(BDXMLData.configJsMap.invasionGift ?? {}).map((row) => ({ ...(asRecord(row) ?? {}) }));
    // At 25% the progress is 2500: a threshold of 25 gives 2500 and opens, while 30 gives 3000 and
    // stays shut.
    for (const row of rows) {
      // Thresholds are whole percents; the progress counts hundredths.
      row.isOpen = whole(row.hp) * 100 <= this.progress;
      row.isGet = row.isOpen && whole(this.data.hpaward[String(row.id)]) === 1;
    }
    // Compared as numbers, since hp can be text and "100" would sort before "20" as a string.
    this.cellList = rows.sort((a, b) => whole(a.hp) - whole(b.hp));
    this.tableViewReloadData();
  }

  override createCell(row: AwardRow, _index: number): Node {
    const cell = new Node();
    cell.setContentSize(ROW.width, ROW.height);
    const threshold = BULabel.createBMFont("worldbossHpPerc.fnt", `${String(row.hp)}%`);
    if (threshold) {
      threshold.setPosition(60, ROW.height / 2);
      cell.addChild(threshold);
    }
    const icons = rewardRow(row.gift, false, 80, 0.8);
    icons.setPosition(250, ROW.height / 2);
    cell.addChild(icons);
    let end: Node;
    // The claimed state is tested first because a claimed row is open as well and would otherwise
    // show the claim button again.
    if (row.isGet) end = BUSprite.createUnAsync("label_lingqu.png");
    else if (row.isOpen) {
      const claim = BUButton.create("btn_chongzhi2.png", () => this.onSelectClick(row));
      BUButton.setTitleImg(claim, "lb_lingqu2.png");
      end = claim;
    } else end = BUSprite.createUnAsync("lb_weidacheng2.png");
    end.setPosition(450, ROW.height / 2);
    cell.addChild(end, 1);
    return cell;
  }

  /**
   * The row is not marked here. The callback takes the whole award map from the invasion record,
   * so a row the server leaves out of it stays open and keeps its button.
   */
  onSelectClick(row: AwardRow): void {
    invasion("getServerAward", row.id, () => {
      this.data.hpaward = asRecord(recordValue("getBossAward")) ?? {};
      this.preInit();
    });
  }
}

registerClass("GUInvasionAwardNode", GUInvasionAwardNode);
