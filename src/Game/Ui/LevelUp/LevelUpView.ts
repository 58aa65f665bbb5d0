// The popup that celebrates a rise of the player's level: an animation and a sound, then the new level,
// what it opens and what the next level opens; any tap then closes it. Closing it starts the level's guide
// chain, unless a guide overlay runs, which it hides while it is open.
import { BCAudioManager } from "../../../BaseCommon/BCAudioManager";
import { BCBaseContentNode } from "../../../BaseCommon/BCBaseContentNode";
import { BDXMLData } from "../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../BaseUI/BUButton";
import { BULabel } from "../../../BaseUI/BULabel";
import { RoleInfoModeData } from "../../../data/RoleInfoModeData";
import { log } from "../../../engine/log";
import { Node } from "../../../engine/Node";
import type { SkeletonNode } from "../../../engine/skeleton/SkeletonNode";
import { lookupClass, registerClass } from "../../../registry";
import { GConfig } from "../../GConfig";
import { GUUtil } from "../../GUUtil";

const EFFECT = "res/commonNo/effect/publicEffect/publicEffect_userLv";
const SOUND = "res/sound/ui_userLv.mp3";
/**
 * Centred on the design area, it reaches 1000 units to each side, so a tap far from the texts
 * still closes the popup.
 */
const CLOSE_AREA = { width: 2000, height: 2000 };
const TEXT_TITLE = 40235;
const TEXT_OPENS = 40236;
const TEXT_NEXT = 40237;
const HEADING_SIZE = 30;
const LINE_SIZE = 26;
/**
 * Each point is the left end and vertical middle of a label, because buildGroup anchors labels at
 * (0, 0.5); a longer text grows to the right.
 */
const AT = {
  title: { x: 375, y: 960 },
  level: { x: 390, y: 912 },
  opensHeading: { x: 405, y: 767 },
  opens: { x: 417, y: 722 },
  nextHeading: { x: 335, y: 590 },
  next: { x: 360, y: 542 },
};

type Overlay = Node;

/**
 * Goes through the class registry instead of an import. The result is undefined both when the
 * class is not registered and when no overlay exists, so callers need a single check.
 */
function guideOverlay(): Overlay | undefined {
  return lookupClass<{ _instance?: Overlay }>("NewGuideNode")?._instance ?? undefined;
}

/**
 * Keeps a missing row or a null column from being printed as "undefined" or "null"; a number such
 * as 12 becomes "12".
 */
function rowText(value: unknown): string {
  return typeof value === "string" || typeof value === "number" ? String(value) : "";
}

export class LevelUpView extends BCBaseContentNode {
  /** The open popup, or undefined. */
  static instance: LevelUpView | undefined = undefined;
  /** False until the opening animation has finished. */
  static isOver = false;

  /** The level shown. */
  lv: number;
  group: Node | undefined = undefined;
  animation: SkeletonNode | undefined = undefined;
  /**
   * Belongs to this popup, unlike the static isOver, and makes opened() act once even if the end
   * of the animation is reported again.
   */
  private isShown = false;

  /**
   * Takes the level by copying bofangLv and then zeroing it, so the same rise is not celebrated
   * twice. This has to happen before onEnter, since buildGroup uses lv for both the "Lv." line and
   * the row lookup.
   */
  constructor() {
    super();
    this.lv = RoleInfoModeData.bofangLv;
    RoleInfoModeData.bofangLv = 0;
    this.isTitleShow = false;
    this.isFootShow = false;
    LevelUpView.isOver = false;
    LevelUpView.instance = this;
  }

  /**
   * The order matters: the listener is attached before "play" starts, and the group is built
   * before setAnimation, because its failure path calls opened() at once. With no group yet,
   * opened() would set isShown and the texts and close area would stay hidden for good.
   */
  override onEnter(): void {
    super.onEnter();
    const centre = { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2 };
    const animation = GUUtil.createSpineByJson(`${EFFECT}.json`, `${EFFECT}.atlas`);
    animation.setPosition(centre.x, centre.y);
    this.addChild(animation, 1);
    this.animation = animation;
    animation.setListener((type, entry) => {
      // Only track 0 carries the opening; the check keeps events of the "play2" loop on track 1
      // from counting as its end.
      if (type === GUUtil.SPINE_END && entry.trackIndex === 0) this.opened();
    });
    BCAudioManager.playBattleEffect(SOUND, false);
    this.group = this.buildGroup(centre);
    // A false result means no end event will come, so the popup opens directly; otherwise it could
    // not be closed.
    if (!animation.setAnimation(0, "play", false)) {
      log(`[level up] ${EFFECT} has no "play" animation; the popup opens at once`);
      this.opened();
    }
    guideOverlay()?.setVisible(false);
  }

  override onExit(): void {
    super.onExit();
    // Clears the reference only if it is still this popup's, so a later popup that has replaced it
    // stays registered.
    if (LevelUpView.instance === this) LevelUpView.instance = undefined;
    // The overlay is looked up afresh, so what counts is whether one exists at closing time. If so
    // it is shown again and the level check is skipped; otherwise GuideCheck, if registered, may
    // start the chain for the new level.
    const overlay = guideOverlay();
    if (overlay) overlay.setVisible(true);
    else lookupClass<{ checkByLevel?: () => void }>("GuideCheck")?.checkByLevel?.();
  }

  /**
   * Reached from the end of "play" or from the fallback in onEnter. Showing the group reveals the
   * texts and makes the close area usable in one step; "play2" then loops on its own track.
   */
  private opened(): void {
    if (this.isShown) return;
    this.isShown = true;
    LevelUpView.isOver = true;
    this.group?.setVisible(true);
    this.animation?.setAnimation(1, "play2", true);
  }

  /** The close area and the texts, hidden until the opening animation has finished. */
  private buildGroup(centre: { x: number; y: number }): Node {
    const group = new Node();
    // Hiding the parent covers the button as well as the labels, so no tap can close the popup
    // early.
    group.setVisible(false);
    const close = BUButton.createNone(CLOSE_AREA, () => this.onCloseClick());
    close.setPosition(centre.x, centre.y);
    group.addChild(close);
    // Keyed by the level reached: for level 12 the row supplies both what 12 opens and what comes
    // next. Without a row the two lines are empty and the rest is unaffected.
    const row = BDXMLData.getItem("level", this.lv);
    const lines: Array<[string, number, { x: number; y: number }]> = [
      [`${GUUtil.tr(TEXT_TITLE)}!!!`, HEADING_SIZE, AT.title],
      [`Lv.${this.lv}`, LINE_SIZE, AT.level],
      [GUUtil.tr(TEXT_OPENS), HEADING_SIZE, AT.opensHeading],
      [rowText(row?.method), LINE_SIZE, AT.opens],
      [GUUtil.tr(TEXT_NEXT), HEADING_SIZE, AT.nextHeading],
      [rowText(row?.next), LINE_SIZE, AT.next],
    ];
    for (const [text, size, at] of lines) {
      const label = BULabel.create(text, size, null, true);
      // A label that could not be made is skipped; the others keep their places because positions
      // are fixed and not stacked.
      if (!label) continue;
      label.setAnchorPoint(0, 0.5);
      label.setPosition(at.x, at.y);
      group.addChild(label, 2);
    }
    this.addChild(group, 2);
    return group;
  }
}

registerClass("LevelUpView", LevelUpView);
