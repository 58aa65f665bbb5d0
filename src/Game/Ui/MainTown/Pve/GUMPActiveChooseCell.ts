// One stage row of an activity chapter: name and drops, a lock below the stage's level or else its energy
// cost and, for a full-star stage, a sweep button; the row itself starts the fight. The day's count is the
// one read when the row was built.
import type { ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { FBModeData } from "../../../../data/FBModeData";
import { FightModeData } from "../../../../data/FightModeData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { tableInt } from "../../../../data/util/tableValues";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { GUMIItemIcon } from "../Icon/GUMIItemIcon";
import {
  activityDayLimit,
  activityUsed,
  applyDayCounts,
  DAY_LIMIT_TEXT,
  dropList,
  enterBattle,
  openEnergySources,
  pushByName,
  sendRun,
  text,
  tipText,
} from "./pveShared";
import { showLevelGateTip } from "../../../levelGateText";

const ROW = { width: 560, height: 140 };
/**
 * Room for six icons in one line: they stand at x 60, 130, 200, 270, 340 and 410. A seventh would
 * land at 480, over the level text or sweep button at (470, 50).
 */
const DROP = { x0: 60, step: 70, y: 50, scale: 0.65 };

export class GUMPActiveChooseCell extends Node {
  row: ConfigRow;
  stageId: number;
  openLv: number;
  cost: number;
  /** Runs used today in the chapter and its limit, as they stood when the row was built. */
  used: number;
  dayLimit: number;
  sweepBtn: Node | undefined = undefined;
  button: Node;

  constructor(row: ConfigRow) {
    super();
    this.row = row;
    this.stageId = tableInt(row.id);
    this.openLv = tableInt(row.openLv);
    this.cost = tableInt(row.cost);
    // Keyed by the parent chapter, so the stages of one chapter draw on the same daily count.
    this.used = activityUsed(row.parent);
    this.dayLimit = activityDayLimit(row);
    this.setContentSize(ROW.width, ROW.height);
    // The tap area fills the whole row and lies at z 0, below the texts at 1, the drops at 2 and
    // the sweep button at 3.
    this.button = BUButton.createNone(ROW, () => this.onCellClick(), this, null, null, true, true, false, false);
    this.button.setPosition(ROW.width / 2, ROW.height / 2);
    this.addChild(this.button, 0);
    // Runs last because it reads the level and cost fields set above.
    this.build();
  }

  private build(): void {
    const name = BULabel.create(text(this.row.name), 24);
    name?.setAnchorPoint(0, 0.5);
    name?.setPosition(20, 115);
    if (name) this.addChild(name, 1);
    // Holiday drops continue the line after the normal ones: two normal drops and one holiday drop
    // stand at x 60, 130 and 200.
    const drops = [...dropList(this.row.normalDrop), ...dropList(this.row.holidayDrop)];
    drops.forEach(([id, count], i) => {
      const icon = new GUMIItemIcon();
      icon.setItemConfigId(id);
      icon.setCount(count);
      icon.setDefaultClick(true);
      icon.setScale(DROP.scale);
      icon.setPosition(DROP.x0 + DROP.step * i, DROP.y);
      this.addChild(icon, 2);
    });
    // A level equal to `openLv` counts as open. The early return below leaves a locked row without
    // cost or sweep button, so `sweepBtn` stays undefined.
    if (RoleInfoModeData.level < this.openLv) {
      const lock = BUSprite.create("public_lock");
      lock?.setPosition(470, 90);
      if (lock) this.addChild(lock, 1);
      const level = BULabel.create(`Lv.${this.openLv}`, 22, GConfig.COLOR_RED);
      level?.setPosition(470, 50);
      if (level) this.addChild(level, 1);
      return;
    }
    const energy = BUSprite.create("item_1010003");
    energy?.setScale(0.6);
    energy?.setPosition(420, 110);
    if (energy) this.addChild(energy, 1);
    const cost = BULabel.create(`x${this.cost}`, 22);
    cost?.setAnchorPoint(0, 0.5);
    cost?.setPosition(445, 110);
    if (cost) this.addChild(cost, 1);
    if (FBModeData.canSaodangActivity({ chapter: this.row.parent, stage: this.row.id })) {
      const sweep = BUButton.create("btn_normalRed", () => this.onSaodangClick(), this);
      BUButton.setTitle(sweep, GUUtil.tr(10008));
      sweep.setPosition(470, 50);
      this.addChild(sweep, 3);
      this.sweepBtn = sweep;
    }
  }

  /** The day's runs and the stage's level; false once one of them stopped the tap. */
  private canRun(): boolean {
    // The count is checked before the level, so a row failing both shows only the day-limit text.
    // With a limit of 5, four used runs pass and five stop the tap.
    if (this.used >= this.dayLimit) {
      tipText(DAY_LIMIT_TEXT);
      return false;
    }
    if (RoleInfoModeData.level < this.openLv) {
      showLevelGateTip(this.openLv);
      return false;
    }
    return true;
  }

  /**
   * A locked row still takes taps; they end in the level tip from `canRun`. Energy is not compared
   * here, only in the sweep.
   */
  onCellClick(): void {
    if (!this.canRun()) return;
    sendRun("FightStart", FightModeData.getFightParam(ClintEnum.fightActivity, this.stageId), (reply) => enterBattle(reply.data));
  }

  onSaodangClick(): void {
    if (!this.canRun()) return;
    // Energy equal to the cost is enough: with a cost of 8, 8 sends the sweep and 7 opens the
    // energy sources.
    if (RoleInfoModeData.energy < this.cost) {
      openEnergySources();
      return;
    }
    // Asks for a single run. The chapter's count is stored before the result popup opens over the
    // list, and the popup gets the whole reply.
    sendRun("Saodang", FightModeData.getSaodangParam(this.stageId, 1), (reply) => {
      applyDayCounts({ fightActivityDB: reply.fightActivityDB });
      pushByName("GUMSaodangNode", reply);
    });
  }
}

// The stage list finds this class by name and does not import it; without this registration its
// rows stay empty.
registerClass("GUMPActiveChooseCell", GUMPActiveChooseCell);
