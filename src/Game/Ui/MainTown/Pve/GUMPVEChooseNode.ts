// The stage popup of a normal or elite campaign stage: figure, stars, rewards and drops, the elite day count,
// and the Fight and Sweep buttons that check the previous stage, the day count and the energy before they send.
// A won fight goes on to the battle scene; a sweep opens its results above the popup.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { FBModeData } from "../../../../data/FBModeData";
import { FightModeData } from "../../../../data/FightModeData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { readWhole } from "../../../../data/util/modeValues";
import { tableInt } from "../../../../data/util/tableValues";
import { asRecord } from "../../../../data/util/wireValues";
import { ClintEnum } from "../../../../enum/ClintEnum";
import type { Color3 } from "../../../../engine/geometry";
import { guarded } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { lookupClass, registerClass } from "../../../../registry";
import { GameCardSpine } from "../../../Controller/GameCardSpine";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { GUMIItemIcon } from "../Icon/GUMIItemIcon";
import { applyDayCounts, DAY_LIMIT_TEXT, dropList, enterBattle, openEnergySources, popupFrame, pushByName, reportStage, sendRun, stageRow, text, tipText } from "./pveShared";

/**
 * below is subtracted from half the design height, so the frame is centred 70 under the middle of
 * the screen.
 */
const FRAME = { width: 529, height: 590, below: 70 };
const CLOSE = { x: 576, y: 790 };
const SEPARATORS: ReadonlyArray<[y: number, mirrored: boolean]> = [[760, false], [610, true], [395, true], [230, true]];
const FIGURE = { x: 155, y: 665, scale: 0.65 };
const BUBBLE = { x: 405, y: 885, width: 290 };
const STAR_XS = [340, 430, 520];
const STAR_Y = 665;
const REWARD_Y = 540;
const DROP = { x0: 130, step: 105, y: 460, scale: 0.9 };
const FIGHT = { x: 470, y: 315, centredX: 320 };
const SWEEP = { x: 180, y: 315 };
/**
 * Icon and number stay 20 apart in both layouts: 450 and 470 beside Sweep, 300 and 320 when Fight
 * is centred.
 */
const COST = { iconX: 450, labelX: 470, y: 260, centredIconX: 300, centredLabelX: 320 };
const HINT = { x: 320, y: 290 };
/**
 * The same text serves as the standing hint and as the tip after a refused tap.
 */
const NOT_REACHED_TEXT = 10007;

/**
 * Both members are optional because the class is looked up by name at run time and may be absent
 * or lack them.
 */
interface GuideSteps {
  _pveHeroTranslationStep?: number;
  _onPveHeroChallengLatestTransltaion?: () => void;
}

/**
 * The values arrive untyped from whoever opens the popup; the constructor turns them into whole
 * numbers with fallbacks.
 */
export interface StageChoice {
  fbid?: unknown;
  itemId?: unknown;
  needNum?: unknown;
}

/**
 * Looks in both stores because the stage required before this one may be recorded under the other
 * kind. Object.hasOwn keeps inherited property names from counting as records.
 */
function hasRecord(stageId: number): boolean {
  const key = String(stageId);
  return Object.hasOwn(FBModeData.normalData, key) || Object.hasOwn(FBModeData.hardData, key);
}

export class GUMPVEChooseNode extends BCBaseContentNode {
  /**
   * Holds the popup constructed last, since the constructor overwrites it.
   */
  static instance: GUMPVEChooseNode | undefined = undefined;

  fbid: number;
  /**
   * The item the player is looking for, or -1 when none was given; onSaodang passes on positive
   * ids only.
   */
  itemId: number;
  needItemNumber: number;
  stageCsv: ConfigRow | undefined;
  fbType: number;
  /**
   * Meaningful for elite stages only: update returns early for the others and leaves it 0, so test
   * the kind before reading it.
   */
  leftCount = 0;
  btnPve: Node | undefined = undefined;
  /** The drop icons, normal drops first. */
  dropIcons: GUMIItemIcon[] = [];
  sweepBtn: Node | undefined = undefined;
  dayLabel: Label | undefined = undefined;
  hint: Label | undefined = undefined;
  /**
   * Set on the first onEnter, so that entering again neither draws the content twice nor adds a
   * second listener.
   */
  private built = false;

  constructor(data?: StageChoice) {
    super(data);
    const choice = data ?? {};
    this.fbid = readWhole(choice.fbid) ?? 0;
    const item = readWhole(choice.itemId) ?? 0;
    // Zero, negative and unreadable ids all become -1, so one test for a positive id is enough
    // later.
    this.itemId = item > 0 ? item : -1;
    this.needItemNumber = readWhole(choice.needNum) ?? 0;
    // The row can be undefined for an unknown stage, which is why later reads use optional
    // chaining or an empty row.
    this.stageCsv = stageRow(this.fbid);
    this.fbType = tableInt(this.stageCsv?.type);
    this.addSearchByUI("uiPve");
    GUMPVEChooseNode.instance = this;
  }

  override onEnter(): void {
    super.onEnter();
    if (!this.built) {
      this.built = true;
      this.build();
      // Registered after build, so the day label already exists when an event calls update.
      this.addClintEvent(FBModeData.eventHardDayNum, () => this.update());
    }
    this.guideStep();
  }

  override onFinishPop(): void {
    this.guideStep();
  }

  /**
   * Calls the guide's step only when the guide is registered and stands at step 2. The lookup is
   * repeated on each call, so a guide registered later is still found.
   */
  private guideStep(): void {
    const guide = lookupClass<GuideSteps>("GuideOperate");
    if (guide?._pveHeroTranslationStep === 2 && typeof guide._onPveHeroChallengLatestTransltaion === "function") {
      guarded("GuideOperate._onPveHeroChallengLatestTransltaion", () => guide._onPveHeroChallengLatestTransltaion!());
    }
  }

  /** The stage's record of its own kind. */
  private record(): { star: number; hardDayNum: number } | undefined {
    // A kind other than normal reads the elite store, the same split recordPlayed uses when it
    // writes.
    const store = this.fbType === ClintEnum.fightNormal ? FBModeData.normalData : FBModeData.hardData;
    const key = String(this.fbid);
    return Object.hasOwn(store, key) ? store[key] : undefined;
  }

  /**
   * Draws the popup from the table row and the stage's record. The order matters near the end:
   * Fight is placed before the day label that copies its position, the nodes exist before the
   * reach check hides them, and update fills the label last.
   */
  private build(): void {
    const row = this.stageCsv ?? {};
    const { cx, close } = popupFrame(this, FRAME.width, FRAME.height, undefined, GConfig.DESIGN_HEIGHT / 2 - FRAME.below);
    close.setPosition(CLOSE.x, CLOSE.y);
    for (const [y, mirrored] of SEPARATORS) {
      const line = this.picture("public_twoFrameLine", cx, y);
      if (mirrored) line.setScaleX(-1);
    }

    const figure = new GameCardSpine(row.avatarSkin, true);
    figure.setPosition(FIGURE.x, FIGURE.y);
    figure.setScale(FIGURE.scale);
    this.addChild(figure, 1);
    // The bubble and the stage's text are left out together when IS_CHECK is set.
    if (!GConfig.IS_CHECK) {
      this.picture("pve_bubble", BUBBLE.x, BUBBLE.y);
      const info = this.label(text(row.info), BUBBLE.x, BUBBLE.y, 22, GConfig.COLOR_BLACK);
      info?.setDimensions(BUBBLE.width, 0);
    }
    this.label(text(row.name), 425, 740, 30);

    // A stage without a record counts as zero stars and so gets the layout with Fight alone.
    const star = this.record()?.star ?? 0;
    STAR_XS.forEach((x, i) => {
      this.picture("battle_endStarDark", x, STAR_Y).setScale(0.6);
      const light = this.picture("battle_endStarLight", x, STAR_Y);
      light.setScale(0.6);
      // The bright star lies over the dark one and is hidden until earned: with 2 stars, i = 0 and
      // i = 1 pass and i = 2 stays dark.
      light.setVisible(star >= i + 1);
    });

    const heading = this.label(`${GUUtil.tr(10009)}:`, 90, REWARD_Y, 22);
    heading?.setAnchorPoint(0, 0.5);
    this.picture("item_1010002", 250, REWARD_Y).setScale(0.7);
    this.label(text(row.silver), 280, REWARD_Y, 22)?.setAnchorPoint(0, 0.5);
    this.picture("item_1010000", 410, REWARD_Y).setScale(0.7);
    this.label(text(row.exp), 440, REWARD_Y, 22)?.setAnchorPoint(0, 0.5);

    // The flag added to each drop marks the holiday ones, which get the extra badge below; normal
    // drops come first and set the order of dropIcons.
    const drops = [...dropList(row.normalDrop).map((d) => [...d, false] as const), ...dropList(row.holidayDrop).map((d) => [...d, true] as const)];
    drops.forEach(([id, count, holiday], i) => {
      const icon = new GUMIItemIcon();
      icon.setItemConfigId(id);
      icon.setCount(count);
      icon.setDefaultClick(true);
      if (holiday) icon.setDiscount("text_off99");
      icon.setScale(DROP.scale);
      // Icons run to the right in steps of 105: 130, 235, 340 and so on.
      icon.setPosition(DROP.x0 + DROP.step * i, DROP.y);
      this.addChild(icon, 2);
      this.dropIcons.push(icon);
    });

    const threeStars = star >= 3;
    const fight = BUButton.create("btn_normalYello", () => this.onPveClick(), this);
    BUButton.setTitle(fight, GUUtil.tr(10006));
    fight.setPosition(threeStars ? FIGHT.x : FIGHT.centredX, FIGHT.y);
    this.addChild(fight, 2);
    this.btnPve = fight;
    const sweep = BUButton.create("btn_normalRed", () => this.onSaodang(), this);
    BUButton.setTitle(sweep, GUUtil.tr(10008));
    sweep.setPosition(SWEEP.x, SWEEP.y);
    // Sweep is created either way and merely hidden below three stars, so sweepBtn is set once
    // build has run.
    sweep.setVisible(threeStars);
    this.addChild(sweep, 2);
    this.sweepBtn = sweep;
    const costIcon = this.picture("item_1010003", threeStars ? COST.iconX : COST.centredIconX, COST.y);
    costIcon.setScale(0.7);
    const cost = this.label(text(row.cost), threeStars ? COST.labelX : COST.centredLabelX, COST.y, 22);
    this.hint = this.label(GUUtil.tr(NOT_REACHED_TEXT), HINT.x, HINT.y, 22);
    this.hint?.setVisible(false);
    if (this.fbType === ClintEnum.fightHard) {
      // Created empty, because update writes the count; its place is taken from Fight and follows
      // it into the centred layout.
      this.dayLabel = this.label("", fight.x - 3, fight.y + 35, 21);
    }
    // Out of reach, the controls and the cost give way to the hint. cost and dayLabel may be
    // undefined, hence the optional call.
    if (!FBModeData.canFightByStageId(this.fbid)) {
      for (const node of [fight, sweep, costIcon, cost, this.dayLabel]) node?.setVisible(false);
      this.hint?.setVisible(true);
    }
    this.update();
  }

  private picture(name: string, x: number, y: number): Node {
    // A missing picture becomes an empty node, so callers can scale or hide the result without
    // checking it.
    const sp = BUSprite.create(name) ?? new Node();
    sp.setPosition(x, y);
    this.addChild(sp, 1);
    return sp;
  }

  private label(value: string, x: number, y: number, size: number, colour?: Color3): Label | undefined {
    const label = BULabel.create(value, size, colour ?? null);
    // Unlike picture, this can return undefined, so callers chain with "?.".
    if (!label) return undefined;
    label.setPosition(x, y);
    this.addChild(label, 2);
    return label;
  }

  /** The elite stage's fights left today. */
  override update(): void {
    if (this.fbType !== ClintEnum.fightHard) return;
    const daynum = tableInt(this.stageCsv?.daynum);
    const used = this.record()?.hardDayNum ?? 0;
    // Clamped at 0, so 5 used of 3 gives 0 and canRun can test for exactly 0.
    this.leftCount = Math.max(0, daynum - used);
    this.dayLabel?.setString(`${GUUtil.tr(40081)}:${this.leftCount}/${daynum}`);
  }

  /** The checks shared by Fight and Sweep; false once one of them stopped the tap. */
  private canRun(): boolean {
    // The checks run in a fixed order and the first failure ends the tap, so the player gets one
    // answer: previous stage, then day count, then energy. A front of 0 means no earlier stage is
    // required.
    const front = tableInt(this.stageCsv?.front);
    if (front > 0 && !hasRecord(front)) {
      tipText(NOT_REACHED_TEXT);
      return false;
    }
    if (this.fbType === ClintEnum.fightHard && this.leftCount === 0) {
      tipText(DAY_LIMIT_TEXT);
      return false;
    }
    // Energy equal to the cost is enough: with a cost of 6, 6 passes and 5 opens the energy
    // sources.
    if (RoleInfoModeData.energy < tableInt(this.stageCsv?.cost)) {
      openEnergySources();
      return false;
    }
    return true;
  }

  onPveClick(): void {
    if (!this.canRun()) return;
    // Stage and kind are captured before sending, so the reply is judged against the fight that
    // was asked for.
    const stageId = this.fbid;
    const type = this.fbType;
    sendRun("FightStart", FightModeData.getFightParam(type, stageId), (reply) => {
      // Only a literal true counts as a win; a missing or malformed result counts as not won.
      const won = asRecord(reply.data)?.isWin === true;
      // The win was on the newest stage when the progress in the reply still equals the stage
      // fought, for example 10000103 and 10000103. Normal stages compare fbid, elite ones jyid.
      const newest = won && readWhole(asRecord(reply.roleInfo)?.[type === ClintEnum.fightNormal ? "fbid" : "jyid"]) === stageId;
      // Zero clears the remembered choice after such a win; a loss or an older stage is remembered
      // by its id. This is stored before the battle scene is entered.
      this.recordPlayed(newest ? 0 : stageId, reply);
      enterBattle(reply.data);
    });
  }

  onSaodang(): void {
    if (!this.canRun()) return;
    sendRun("Saodang", FightModeData.getSaodangParam(this.fbid, 1), (reply) => {
      // A sweep remembers its own stage without comparing progress, unlike a fight.
      this.recordPlayed(this.fbid, reply);
      // The copy lets the wanted item be added without changing the reply object; the two fields
      // are left out when there is nothing to look for.
      const results: Record<string, unknown> = { ...reply };
      if (this.itemId > 0) results.needItemShowId = this.itemId;
      if (this.needItemNumber > 0) results.needItemNumber = this.needItemNumber;
      pushByName("GUMSaodangNode", results);
    });
  }

  /** The stage the map opens on next, the elite day counts of the reply and the channel's stage report. */
  private recordPlayed(choice: number, reply: Record<string, unknown>): void {
    // Each kind has its own remembered choice, so playing an elite stage leaves the normal choice
    // alone.
    if (this.fbType === ClintEnum.fightNormal) FBModeData.curNormalStageId = choice;
    else {
      FBModeData.curHardStageId = choice;
      // Only the day counts are picked from the reply.
      applyDayCounts({ fightEliteDB: reply.fightEliteDB });
    }
    // Reports the stage actually played, even when the choice stored above is 0.
    reportStage(this.fbid);
  }
}

registerClass("GUMPVEChooseNode", GUMPVEChooseNode);
