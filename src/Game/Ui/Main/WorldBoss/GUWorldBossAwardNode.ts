// The world boss's challenge-count awards: one row per award stage, open once enough challenges were fought,
// claimed with a button or stamped once claimed. The challenge count is the one the pop-up was opened with.
// Another boss's award pop-up names its own record, award table, claim event and claim.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { earlierEntries, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GCWorldBossController } from "../../../Controller/GCWorldBossController";
import type { GUMOWorldBossObject } from "../../../Model/Object/GUMOWorldBossObject";
import { own, type Row } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { rewardEntries } from "../Arena/arenaBlock";
import { addButton, addLabel, addPanel, addPicture, callIcon, newByName } from "../Common/commonParts";
import { worldBoss } from "./worldBossRecord";

const TEXT = { hint: 20211, claim: 20093, notYet: 19666 };
const ROW = { width: 600, height: 130 };
const LIST = { x: 20, y: 170, height: 660 };
const REWARD = { left: 230, step: 85, scale: 0.7 };
/** The row's plate, stretched under the whole row and inside the big frame. */
const PLATE = { width: 560, height: ROW.height - 10 };

/** An award stage with whether it is open and whether it was claimed. */
export interface AwardStage extends Row {
  isOpen: boolean;
  isGot: boolean;
}

export class GUWorldBossAwardNode extends BCBaseContentNode {
  /** Challenges fought when the pop-up opened. */
  _challengeNum: number;
  closeButton: KitButton | undefined = undefined;

  constructor(data?: unknown) {
    super(data);
    this._challengeNum = whole(this._bossData()?.getBossBeenChallengNum());
  }

  override onEnter(): void {
    super.onEnter();
    this.addClintEvent(this._claimedEvent(), () => this._updateUI());
    this._initUI();
  }

  _initUI(): void {
    this.closeButton = addButton(this, "btn_qorfanhui.png", () => this.onCloseClick(), { x: 74, y: 1041, z: 3 });
    const frame = GUUtil.getBigFrame(834);
    frame.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2 - 16);
    this.addChild(frame, -1);
    addPicture(this, "world_boss_damage_title_img", { x: 130, y: 900, z: 2 });
    addPicture(this, "world_boss_award_title_img", { x: 420, y: 900, z: 2 });
    addLabel(this, GUUtil.tr(this._hintText()), { size: 20, color: GConfig.COLOR_YELLOW }, { x: GConfig.DESIGN_WIDTH / 2, y: 855, z: 2 });
    this.tablePos = { x: LIST.x, y: LIST.y };
    this.tableSize = { width: ROW.width, height: LIST.height };
    this.cellSize = { ...ROW };
    this.isHorizontal = false;
    this._updateUI();
  }

  /** Every award stage by `hp`, ascending, open and claimed by the kept challenge count and the claims now. */
  _updateUI(): void {
    const claimed = this._bossData()?.getBossHPAward();
    this.cellList = earlierEntries(this._awardTable())
      .map((value) => asRecord(value))
      .filter((row): row is Row => row !== undefined)
      .map((row): AwardStage => {
        const isOpen = whole(row.num) <= this._challengeNum;
        return { ...row, isOpen, isGot: isOpen && whole(own(claimed, String(row.id))) === 1 };
      })
      .sort((a, b) => Number(a.hp) - Number(b.hp));
    this.createTableView();
  }

  override createCell(row: AwardStage, _index: number): Node {
    const cell = new Node();
    cell.setContentSize(ROW);
    addPanel(cell, "beibao_shangtiao_tamsel.png", PLATE.width, PLATE.height, { x: ROW.width / 2, y: ROW.height / 2, z: -2 });
    const count = BULabel.createBMFont("worldbossNumber.fnt", whole(row.num), 30);
    if (count) {
      count.setPosition(70, ROW.height / 2);
      cell.addChild(count);
    }
    addPicture(cell, "world_boss_count_text_img", { x: 140, y: ROW.height / 2 });
    rewardEntries(row.gift).forEach((reward, i) => {
      const icon = newByName("GUPRewardIcon", reward);
      if (!icon) return;
      icon.setScale(REWARD.scale);
      callIcon(icon, "setDefultClick");
      icon.setPosition(REWARD.left + i * REWARD.step, ROW.height / 2);
      cell.addChild(icon);
    });
    if (row.isGot) {
      addPicture(cell, "label_lingqu.png", { x: 520, y: ROW.height / 2 });
      return cell;
    }
    const button = BUButton.create("btn_arena_blue.png", row.isOpen ? () => this._onGetAward(row.id) : null, undefined, null, false, true);
    BUButton.setTextTitle(button, GUUtil.tr(row.isOpen ? TEXT.claim : this._notOpenText()));
    if (!row.isOpen) BUButton.gray(button);
    button.setPosition(520, ROW.height / 2);
    cell.addChild(button);
    return Object.assign(cell, { claimButton: button });
  }

  _onGetAward(id: unknown): void {
    GCWorldBossController.instance.getServerAward(id);
  }

  _bossData(): GUMOWorldBossObject | undefined {
    return worldBoss();
  }

  _awardTable(): string {
    return "worldwarGift";
  }

  /** The line above the rows: fight more to open them. */
  _hintText(): number {
    return TEXT.hint;
  }

  /** The greyed button's title while too few challenges were fought: not reached yet, as other award lists say. */
  _notOpenText(): number {
    return TEXT.notYet;
  }

  /** Raised by the controller once a claim is stored. */
  _claimedEvent(): string {
    return "event_world_boss_get_hp_award";
  }
}

registerClass("GUWorldBossAwardNode", GUWorldBossAwardNode);
