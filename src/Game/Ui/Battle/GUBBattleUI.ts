// The earlier battle's heads-up display: the round label, the speed button that cycles the replay speed (kept
// for later battles) and the skip button, shown and allowed by battle type and by the player's level or VIP.
import { BCBaseContentNode } from "../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../BaseUI/BUButton";
import { BULabel } from "../../../BaseUI/BULabel";
import { BUSprite } from "../../../BaseUI/BUSprite";
import { elementsOf } from "../../../BaseUI/UValues";
import { whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { DelayTime } from "../../../engine/actions/DelayTime";
import { EaseOut } from "../../../engine/actions/EaseOut";
import { FadeOut } from "../../../engine/actions/FadeOut";
import { MoveBy } from "../../../engine/actions/MoveBy";
import { RemoveSelf } from "../../../engine/actions/RemoveSelf";
import { ScaleTo } from "../../../engine/actions/ScaleTo";
import { Sequence } from "../../../engine/actions/Sequence";
import { Spawn } from "../../../engine/actions/Spawn";
import { Director } from "../../../engine/Director";
import { logWarn } from "../../../engine/log";
import type { Node } from "../../../engine/Node";
import { lookupClass, registerClass } from "../../../registry";
import { GCPveController } from "../../Controller/GCPveController";
import { GConfig } from "../../GConfig";
import { GUUtil } from "../../GUUtil";
import { GUMDataModel } from "../../Model/GUMDataModel";
import type { Row } from "./battleRows";

/**
 * Builds its controls once in the constructor, from the battle type and player data as they are at
 * that moment; later changes to the battle type aren't noticed. Two independent results come out
 * of the skip rules: whether the button is visible and whether a tap is allowed to skip. Speed
 * changes act on the director's global time scale and are remembered in a static field, from which
 * the next display picks its button. Gates come from settings rows holding a level and a VIP
 * figure, and reaching either one is enough. A refused tap shows a short tip instead.
 */
const ZONE = "[GUBBattleUI]";
/**
 * The speed buttons share this spot, as only the one for the current speed is visible. The skip
 * button starts here too and moves away when it is shown.
 */
const BUTTON_AT = { x: 60, y: 45 };
const SKIP_SHOWN_AT = { x: 580, y: 45 };
const TURN_AT = { x: 380, y: 1100 };
const TIP = { width: 500, height: 58, size: 25, outline: 3, z: 6 };
/**
 * Matched by exact string, so these spellings must stay equal to the battle types that are set
 * elsewhere.
 */
const OPENING = new Set(["fristfight", "secondfight", "thirdfight"]);
/** Battle type -> the settings row of its skip gate. */
const GATES: Record<string, string> = { arena: "arena_pass", worldBoss: "worldwar_pass", invasion: "open_invasionLevel", skill: "skillBt_pass", tower: "tower_pass" };
const ALWAYS = new Set(["QSpaceBattle", "bestien", "guildBarrier", "report", "beastBoss"]);

/** Entry `index` of a settings row's list; undefined (logged) when the row is missing. */
function setting(key: string, index: number): number | undefined {
  const row = (GUMDataModel as unknown as Row).basic?.[key];
  if (!row) {
    logWarn(`${ZONE} settings row ${key} is missing; its gate stays open`);
    return undefined;
  }
  let list: unknown[] = [];
  try {
    // The value may be JSON text or an already parsed list. Text that fails to parse ends in the
    // catch and counts as no gate.
    list = elementsOf(typeof row.value === "string" ? JSON.parse(row.value) : row.value);
  } catch {
    logWarn(`${ZONE} settings row ${key} holds no list; its gate stays open`);
    return undefined;
  }
  return whole(list[index]);
}

const player = (): Row => ((GUMDataModel as unknown as Row).userObject ?? {}) as Row;

export class GUBBattleUI extends BCBaseContentNode {
  /**
   * Static, so it outlives each display. The constructor uses it only to choose the visible
   * button; the time scale itself is set by changeSpeed.
   */
  static globalSpeed = 1;

  skip: unknown;
  battleType: unknown;
  skipJudge = true;
  turn: Node;
  btn_speed1: Node;
  btn_speed2: Node;
  btn_speed3: Node;
  btn_skip: Node;
  viewer: Row | undefined = undefined;

  constructor(skip?: unknown) {
    super(skip);
    this.swallowLayer.setVisible(false);
    this.skip = skip;
    // Looked up in the registry by name, without importing the scene; it stays undefined if the
    // class isn't registered.
    this.battleType = lookupClass<Row>("GUBBattleScene")?.battleType;
    // The sprite fallback keeps turn defined when the font label can't be made, so the calls below
    // need no check.
    this.turn = BULabel.createBMFont("turnNumber.fnt", "回合30/30") ?? BUSprite.createUnAsync("");
    this.turn.setAnchorPoint(0, 0.5);
    this.turn.setPosition(TURN_AT.x, TURN_AT.y);
    this.addChild(this.turn, 0);
    const button = (picture: string, tap: () => void): Node => {
      const b = BUButton.create(picture, tap, this);
      b.setPosition(BUTTON_AT.x, BUTTON_AT.y);
      this.addChild(b, 2);
      return b;
    };
    this.btn_speed1 = button("btn_x1.png", () => this.onSpeedSet1());
    this.btn_speed2 = button("btn_x2.png", () => this.onSpeedSet2());
    this.btn_speed3 = button("btn_x3.png", () => this.onSpeedSet3());
    this.btn_skip = button("btn_skip.png", () => this.onSkipBattle());
    this.showSpeed(GUBBattleUI.globalSpeed);
    // The rule below can only reveal the button, so it has to be hidden first.
    this.btn_skip.setVisible(false);
    this.applySkipRule();
    if (this.isFirstBattle()) {
      this.btn_skip.setVisible(false);
      this.turn.setVisible(false);
    }
  }

  isFirstBattle(): boolean {
    return OPENING.has(String(this.battleType));
  }

  /** True when the player is below both figures of a gate row; a missing row never closes it. */
  private belowGate(key: string): boolean {
    // Both figures are read before either is checked, so a missing row is logged twice.
    const level = setting(key, 0);
    const vip = setting(key, 1);
    if (level === undefined || vip === undefined) return false;
    // Both must be below: with a gate of level 10 and VIP 3, level 9 with VIP 2 is closed, but
    // level 10 with VIP 0 or level 1 with VIP 3 is open.
    return whole(player().level) < level && whole(player().vip) < vip;
  }

  /**
   * Decides visibility and permission separately. A closed arena gate still shows the button, so
   * that a tap can explain the limit, while tower has its gate judged but its button kept hidden.
   * Types matching no branch stay hidden with permission unchanged.
   */
  private applySkipRule(): void {
    const type = String(this.battleType);
    let shown = false;
    if (type === "pve") shown = !isNewestStage(GCPveController.lastPointId);
    else if (type in GATES) {
      shown = type !== "tower";
      if (this.belowGate(GATES[type]!)) this.skipJudge = false;
    } else if (type === "mine" || type === "dornelta") this.skipJudge = false;
    else if (ALWAYS.has(type)) shown = true;
    if (shown) {
      this.btn_skip.setVisible(true);
      this.btn_skip.setPosition(SKIP_SHOWN_AT.x, SKIP_SHOWN_AT.y);
    }
  }

  private showSpeed(speed: number): void {
    this.btn_speed1.setVisible(speed === 1);
    this.btn_speed2.setVisible(speed === 2);
    this.btn_speed3.setVisible(speed === 3);
  }

  /**
   * Changes the running scale without touching the remembered speed or the buttons; setSpeed is
   * the one that keeps all three in step.
   */
  changeSpeed(speed: number): void {
    Director.instance.timeScale = speed;
  }

  private setSpeed(speed: number): void {
    this.changeSpeed(speed);
    GUBBattleUI.globalSpeed = speed;
    this.showSpeed(speed);
  }

  setTurn(round: unknown): void {
    // Round 0 and unreadable rounds leave the label as it was, and a removed display is no longer
    // written to.
    if (!whole(round) || this._beenRemoved) return;
    // The call is optional because turn may be the fallback sprite, which need not have a
    // setString.
    (this.turn as Row).setString?.(GUUtil.tr(19484, { num: round as number }));
  }

  /**
   * The index is one less than the speed it unlocks: n = 1 asks about speed 2. With figures 5 and
   * VIP 2 there, level 7 with VIP 0 passes. A missing row counts as met.
   */
  checkOpenSpeedCondition(n: number): boolean {
    const level = setting("open_speed", n);
    const vip = setting("open_speed_vip", n);
    if (level === undefined || vip === undefined) return true;
    return whole(player().level) >= level || whole(player().vip) >= vip;
  }

  /**
   * Each handler belongs to the button showing the current speed and moves to the next one, so the
   * x1 button sets 2. Its tip names only the level, although VIP opens the gate too.
   */
  onSpeedSet1(): void {
    if (this.isFirstBattle() || this.checkOpenSpeedCondition(1)) this.setSpeed(2);
    else this.showTip(setting("open_speed", 1) ?? 0, "", 1);
  }

  onSpeedSet2(): void {
    // Opening battles switch between 1 and 2 only, and neither step asks a gate.
    if (this.isFirstBattle()) {
      this.onSpeedSet3();
      return;
    }
    if (this.checkOpenSpeedCondition(2)) this.setSpeed(3);
    else this.showTip(setting("open_speed", 2) ?? 0, `vip${setting("open_speed_vip", 2) ?? 0}`, 2);
  }

  onSpeedSet3(): void {
    this.setSpeed(1);
  }

  onSkipBattle(): void {
    if (this.skipJudge) {
      // The result appears at normal speed, while the speed remembered for later battles is kept.
      this.changeSpeed(1);
      (this.viewer as Row | undefined)?.showFightResult?.();
      return;
    }
    const gate = GATES[String(this.battleType)];
    // Mine and dornelta refuse the skip without having a gate row, so a tap there would show no
    // tip.
    if (gate) this.showTip(setting(gate, 0) ?? 0, `vip${setting(gate, 1) ?? 0}`, 3);
  }

  /**
   * Kind 1 is the speed 2 tip, 2 the speed 3 tip and 3 the skip tip. The first text takes its
   * level as lv, the others as num together with vip.
   */
  showTip(level: number, vip: string, kind: number): void {
    const text = kind === 1 ? GUUtil.tr(19329, { lv: level }) : GUUtil.tr(kind === 2 ? 19330 : 19331, { num: level, vip });
    const label = BULabel.create(text, TIP.size, GConfig.COLOR_WHITE_PURE);
    if (!label) return;
    BULabel.setStroke(label, GConfig.COLOR_BLACK_NORMAL, TIP.outline);
    const tip = BUSprite.createScale9("beijing_11.png", TIP.width, TIP.height);
    label.setPosition(TIP.width / 2, TIP.height / 2);
    tip.addChild(label);
    tip.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
    tip.setScale(0.1);
    this.addChild(tip, TIP.z);
    tip.runAction(
      new Sequence(new ScaleTo(0.2, 1.2), new DelayTime(0.5), new Spawn(new EaseOut(new MoveBy(3, { x: 0, y: 300 }), 2), new FadeOut(1)), new RemoveSelf()),
    );
  }

  addCardCount(): void {
    logWarn(`${ZONE} no card drop counter is shown`);
  }

  addItemCount(): void {
    logWarn(`${ZONE} no item drop counter is shown`);
  }
}

/** The newest stage of its kind hides the skip button; the kinds lie in separate id ranges. */
export function isNewestStage(id: unknown): boolean {
  const stage = whole(id);
  const m = GUMDataModel as unknown as Row;
  if (stage < 121000) return stage === whole(m.pve_maxPointId);
  // Both bounds are exclusive, so 121000 and 121999 reach the final false and keep their skip
  // button.
  if (stage > 121000 && stage < 121999) return stage === whole(m.pve_maxHeroPointId);
  // Uses at-or-past instead of equality: with 129200 as the newest, 129201 hides the button as
  // well and 129199 shows it.
  if (stage > 129100 && stage < 129999) return stage >= whole(m.pve_maxActivePointId);
  return false;
}

registerClass("GUBBattleUI", GUBBattleUI);
