// The older level-up popup: the player's level and energy before and after a rise and the features the new
// level opens or will open; it starts the level tutorial once shown and reports the rise to the channel kit
// when it goes.
import { BCAudioManager } from "../BaseCommon/BCAudioManager";
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import { BUButton } from "../BaseUI/BUButton";
import { BULabel } from "../BaseUI/BULabel";
import { BUSprite } from "../BaseUI/BUSprite";
import { elementsOf } from "../BaseUI/UValues";
import { asRecord } from "../data/util/wireValues";
import { Director } from "../engine/Director";
import type { Color3 } from "../engine/geometry";
import { guarded } from "../engine/log";
import { GConfig } from "../Game/GConfig";
import { GUUtil } from "../Game/GUUtil";
import { lookupClass, registerClass } from "../registry";
import { callEarlier, earlierEntry, registry, type EarlierRecord } from "./GUPGameUtilRegistry";

/**
 * Builds the whole level-up popup in its constructor, from the before and after values it is given
 * and the tips that the registry holds for the player's current level. The rest follows the
 * screen's life: when the pop-in finishes, the tutorial check runs or is put off and the sound
 * plays; on exit the level event goes out and the channel kit is told. The guide, battle scene and
 * kit classes are looked up by name at those moments, so the popup does not import them.
 */
const TITLE = { picture: "level_up_title_img.png", y: 800 } as const;
const ROWS = { y: 650, gap: 60, headX: 150, valueX: 330, size: 30, stroke: 2 } as const;
const TEXTS = { level: 20096, energy: 20097, close: 19224 } as const;
const TIPS = { openTop: 470, unOpenBottom: 340, step: 50, size: 24, stroke: 2 } as const;
const CLOSE_TIP = { size: 22, y: 120 } as const;
const LEVEL_UP_SOUND = "res/sound/player_level_up_sound.mp3";
export const EVENT_ROLE_LEVEL_UP = "event_role_level_up";
const ROLE_ACT_TYPE_ROLE_LEVEL_UP = "3";

export interface LevelUpRecord {
  blevel?: unknown;
  level?: unknown;
  bmp?: unknown;
  mp?: unknown;
}

export class GUPUserLevelUpNode extends BCBaseContentNode {
  /**
   * The popup now open: set by the constructor and cleared on exit, before listeners of the level
   * event run.
   */
  static instance: GUPUserLevelUpNode | undefined = undefined;
  /** Set while the level tutorial check waits for the earlier home screen or space hub. */
  static needCheckGuide = false;

  constructor(data?: LevelUpRecord) {
    super(data);
    GUPUserLevelUpNode.instance = this;
    const x = GConfig.DESIGN_WIDTH / 2;
    const title = BUSprite.create(TITLE.picture);
    title?.setPosition(x, TITLE.y);
    if (title) this.addChild(title);
    this.valueRow(TEXTS.level, data?.blevel, data?.level, ROWS.y);
    this.valueRow(TEXTS.energy, data?.bmp, data?.mp, ROWS.y - ROWS.gap);
    const closeArea = BUButton.createNone({ width: GConfig.DESIGN_WIDTH, height: GConfig.DESIGN_HEIGHT }, () => this.onCloseClick());
    closeArea.setPosition(x, GConfig.DESIGN_HEIGHT / 2);
    // Order -1 keeps the full-screen tap area behind the title, rows and tips.
    this.addChild(closeArea, -1);
    const tip = BULabel.create(GUUtil.tr(TEXTS.close), CLOSE_TIP.size, GConfig.COLOR_GRAYTxt);
    if (tip) {
      tip.setPosition(x, CLOSE_TIP.y);
      this.addChild(tip);
    }
    this.addFuctionTip();
  }

  /**
   * Skips the text when no label can be made. The default `anchorX` of 0 makes x the left edge,
   * which lines up the value rows; the tips pass 0.5 to be centred on x.
   */
  private label(text: unknown, colour: Readonly<Color3>, x: number, y: number, size: number, anchorX = 0): void {
    const label = BULabel.create(text, size, colour);
    if (!label) return;
    BULabel.setStroke(label, null, ROWS.stroke);
    label.setAnchorPoint(anchorX, 0.5);
    label.setPosition(x, y);
    this.addChild(label, 1);
  }

  /**
   * Puts the heading at x 150, the old value with its arrows at 330 and the new value at 440, so
   * `blevel` 9 and `level` 10 read "9 >> " and "10". A missing value leaves its place empty.
   */
  private valueRow(text: number, before: unknown, after: unknown, y: number): void {
    this.label(GUUtil.tr(text), GConfig.COLOR_YELLOW, ROWS.headX, y, ROWS.size);
    this.label(`${String(before ?? "")} >> `, GConfig.COLOR_WHITE, ROWS.valueX, y, ROWS.size);
    this.label(String(after ?? ""), GConfig.COLOR_GREEN, ROWS.valueX + 110, y, ROWS.size);
  }

  /** Opening tips top-down from 470, not-yet-open ones bottom-up to 340, each list in its own order. */
  addFuctionTip(): void {
    // The level comes from the registry's `userObject`, not from the record given to the
    // constructor, so `userObject` must hold the new level before the popup is built. Without a
    // row for that level no tips appear.
    const level = (registry().userObject as EarlierRecord | undefined)?.level;
    const row = earlierEntry("levelList", level);
    if (!row) return;
    const x = GConfig.DESIGN_WIDTH / 2;
    elementsOf(row.openTip).forEach((entry, i) => {
      this.label(asRecord(entry)?.info ?? "", GConfig.COLOR_GREEN, x, TIPS.openTop - i * TIPS.step, TIPS.size, 0.5);
    });
    const later = elementsOf(row.unOpenTip);
    // The last entry sits at 340 and the ones before it above: three entries get y 440, 390 and
    // 340.
    later.forEach((entry, i) => {
      this.label(asRecord(entry)?.info ?? "", GConfig.COLOR_WHITE, x, TIPS.unOpenBottom + (later.length - 1 - i) * TIPS.step, TIPS.size, 0.5);
    });
  }

  override onFinishPop(): void {
    // While a battle scene instance exists the check does not run; the flag is set instead and
    // stays set after this popup has closed.
    if (lookupClass<{ instance?: unknown }>("GUBBattleScene")?.instance) GUPUserLevelUpNode.needCheckGuide = true;
    else callEarlier("GUGGuideOpenCheck", "checkByLevel");
    BCAudioManager.playEffect(LEVEL_UP_SOUND);
  }

  override onExit(): void {
    super.onExit();
    GUPUserLevelUpNode.instance = undefined;
    Director.instance.eventDispatcher.dispatchCustomEvent(EVENT_ROLE_LEVEL_UP);
    // The class may be unregistered, its `instance` null or the method absent; in each case
    // nothing is sent. The two flags passed below mean not a new role, but a level rise.
    const kit = lookupClass<{ instance?: { submitLoginGameRole?: (type: string, isNew: boolean, levelUp: boolean) => void } | null }>("SdkTools")?.instance;
    if (typeof kit?.submitLoginGameRole === "function") guarded("SdkTools.submitLoginGameRole", () => kit.submitLoginGameRole!(ROLE_ACT_TYPE_ROLE_LEVEL_UP, false, true));
  }
}

registerClass("GUPUserLevelUpNode", GUPUserLevelUpNode);
