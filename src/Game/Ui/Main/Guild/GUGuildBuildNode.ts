// The family build page: the family's level and experience, the day's box progress with its four boxes, the
// silver and gold builds with their costs and gains, and the builds left today; redrawn from each build and
// box reply.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUProgressBar } from "../../../../BaseUI/BUProgressBar";
import { BUUtil } from "../../../../BaseUI/BUUtil";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil, loadEffect, releaseEffect } from "../../../GUUtil";
import { addButton, addLabel, addPanel, addPicture } from "../Common/commonParts";
import { ask, BoundEvents, type Row } from "../Hero/heroKit";
import { GUGuildBuildBoxPopupNode } from "./GUGuildBuildBoxPopupNode";
import { boxReached, boxState, boxTaken, share } from "./buildBoxes";
import { familyRecord, guildCall, shown, TITLE_OUTLINE } from "./guildKit";

/**
 * Draws the family build page and sends its builds. The constructor lays out labels, bars, box
 * slots and both build panels once, and _updateBuildProgress then fills in the figures. No figure
 * is kept on the page: each redraw reads the shared family record again, so the record must be up
 * to date before an event is raised. A build event redraws everything, a box event only the boxes.
 * Tapping a box opens a pop-up with that box's state.
 */
const TEXTS = { silver: 20153, gold: 20152, boxPoints: 19397, exp: 19399, coins: 19400, left: 20129, build: 19425 } as const;
/**
 * These are the type values sent with the build request.
 */
const BUILD = { silver: 1, gold: 2 } as const;
const X = GConfig.DESIGN_WIDTH / 2;
const HEADER = { y: 850, barY: 795 } as const;
const BOX_BAR_Y = 750;
/**
 * Box centres fall at x 140, 260, 380 and 500. The touch width of 100 stays under the step of 120,
 * so neighbouring boxes do not share taps.
 */
const BOXES = { x: 140, step: 120, y: 655, plateY: 600, touch: 100 } as const;
const GLOW = { name: "box_round:box", scale: 1.5 } as const;
const DOT = { tag: 330, x: 40, y: 40 } as const;
const PANELS = { silverY: 500, goldY: 355, width: 520, height: 136 } as const;
const LEFT_Y = 255;
const GREEN = { r: 60, g: 220, b: 60 } as const;

/** One of the four boxes: its node, the holder of its picture, its glow while ready, and its box entry. */
export interface BoxSlot {
  node: Node;
  holder: Node;
  glow: Node | undefined;
  box: Row;
}

/**
 * The figures stay unknown because they come straight from settings; they are turned into text
 * only when the panel is drawn.
 */
export interface BuildPanel {
  cost: unknown;
  buildExp: unknown;
  exp: unknown;
  fmoney: unknown;
  isGold: boolean;
}

/** A build's settings: the silver build reads `family_build_gold`, the gold build `family_build_gem`. */
function buildPanel(family: Row, isGold: boolean): BuildPanel {
  // Without settings the fallback leaves the figures undefined, and the panel is still built.
  const p = asRecord(ask(family, isGold ? "getFamilyBuildGemParam" : "getFamilyBuildGoldParam")) ?? {};
  return { cost: p.cost, buildExp: p.buildExp, exp: p.exp, fmoney: p.fmoney, isGold };
}

export class GUGuildBuildNode extends BCBaseContentNode {
  /**
   * Filled once by _addBoxes in box order; later redraws change the slots in place.
   */
  slots: BoxSlot[] = [];
  buildButtons: Partial<Record<"silver" | "gold", Node>> = {};
  levelLabel: Label | undefined = undefined;
  expBar: BUProgressBar | undefined = undefined;
  expLabel: Label | undefined = undefined;
  boxBar: BUProgressBar | undefined = undefined;
  leftLabel: Label | undefined = undefined;
  private readonly events = new BoundEvents(this);

  constructor(data?: unknown) {
    super(data);
    this.swallowLayer.setVisible(false);
    this._initUI();
  }

  override onEnter(): void {
    // Listeners are bound on entering and cleared on leaving, so a page off the stage does not
    // react to replies.
    super.onEnter();
    this.events.add("event_build_family", () => this._onBuildBack());
    this.events.add("event_get_family_box", () => this._freshBoxes());
  }

  override onExit(): void {
    this.events.clear();
    super.onExit();
  }

  _initUI(): void {
    const family = familyRecord();
    addLabel(this, shown(family.name), { size: 26, color: GConfig.COLOR_YELLOW_DEEP }, { x: X - 120, y: HEADER.y, z: 1 });
    this.levelLabel = addLabel(this, "", { size: 24 }, { x: X + 120, y: HEADER.y, z: 1 });
    this.expBar = this.bar(HEADER.barY);
    this.expLabel = addLabel(this, "", { size: 18 }, { x: X, y: HEADER.barY + 22, z: 2 });
    this.boxBar = this.bar(BOX_BAR_Y);
    // Gives the bar its text with a placeholder, which _updateBoxBar replaces before this method
    // ends.
    this.boxBar.showText("0/0");
    this._addBoxes();
    this.addChild(this._getBuildNode(buildPanel(family, false)), 1);
    this.addChild(this._getBuildNode(buildPanel(family, true)), 1);
    addLabel(this, GUUtil.tr(TEXTS.left), { size: 22, left: true }, { x: X - 150, y: LEFT_Y, z: 1 });
    this.leftLabel = addLabel(this, "", { size: 22, color: GREEN, left: true }, { x: X + 40, y: LEFT_Y, z: 1 });
    // This has to come last. The labels and bars are reached through optional calls and the boxes
    // through the slots array, so an earlier call would silently skip whatever was not yet made.
    this._updateBuildProgress();
  }

  private bar(y: number): BUProgressBar {
    const bar = new BUProgressBar(0, "bar_bg_g.png", "bar_bar_g.png");
    bar.setPosition(X, y);
    this.addChild(bar, 1);
    return bar;
  }

  /**
   * The node sits at the panel's centre and its children are placed relative to that, so one
   * layout serves both builds.
   */
  _getBuildNode(panel: BuildPanel): Node {
    const node = new Node();
    node.setPosition(X, panel.isGold ? PANELS.goldY : PANELS.silverY);
    addPanel(node, "common_list_bg.png", PANELS.width, PANELS.height, { x: 0, y: 0 });
    addLabel(node, GUUtil.tr(panel.isGold ? TEXTS.gold : TEXTS.silver), { size: 24, color: GConfig.COLOR_YELLOW_DEEP, left: true }, { x: -240, y: 50, z: 1 });
    addPicture(node, panel.isGold ? "public_jinbi_b.png" : "public_yinbi_b.png", { x: -220, y: 5, z: 1 });
    addLabel(node, shown(panel.cost), { size: 22, left: true }, { x: -195, y: 5, z: 1 });
    const gains: Array<[number, unknown]> = [[TEXTS.boxPoints, panel.buildExp], [TEXTS.exp, panel.exp], [TEXTS.coins, panel.fmoney]];
    gains.forEach(([text, value], i) => {
      // The three gains stand at y 45, 5 and -35.
      const y = 45 - 40 * i;
      addLabel(node, GUUtil.tr(text), { size: 20, left: true }, { x: -60, y, z: 1 });
      addLabel(node, `+${shown(value)}`, { size: 20, color: GREEN, left: true }, { x: 70, y, z: 1 });
    });
    const kind = panel.isGold ? "gold" : "silver";
    const button = addButton(node, "btn_chongzhi2.png", () => this._doBuild(panel.isGold), { x: 190, y: -10, z: 2 });
    BUButton.setTitle(button as never, GUUtil.tr(TEXTS.build), 20, null, false, TITLE_OUTLINE);
    this.buildButtons[kind] = button;
    return node;
  }

  _doBuild(isGold: boolean): void {
    // Only sends the request. Nothing is counted down here; the figures move when
    // event_build_family arrives, so a refused build leaves the page as it was.
    guildCall("build", isGold ? BUILD.gold : BUILD.silver);
  }

  _addBoxes(): void {
    // With no box list the page has no slots, and the redraws simply have nothing to loop over.
    const boxes = ((ask(familyRecord(), "getFamilyBoxList") as Row[] | undefined) ?? []).slice(0, 4);
    boxes.forEach((box, i) => this.slots.push(this._getBoxNode(box, i)));
  }

  /**
   * The picture has a holder of its own because _freshBoxes empties it on each redraw, while the
   * glow hangs on the outer node and survives. The layers are glow 0, picture and plate 1,
   * threshold 2, touch area 3.
   */
  _getBoxNode(box: Row, index: number): BoxSlot {
    const node = new Node();
    node.setPosition(BOXES.x + BOXES.step * index, BOXES.y);
    this.addChild(node, 2);
    const holder = new Node();
    node.addChild(holder, 1);
    addPanel(node, "common_list_bg.png", 80, 30, { x: 0, y: BOXES.plateY - BOXES.y, z: 1 });
    addLabel(node, shown(box.needExp), { size: 18 }, { x: 0, y: BOXES.plateY - BOXES.y, z: 2 });
    // The tap passes the box id, and onBoxClicked looks the slot up by it.
    const touch = BUButton.createNone({ width: BOXES.touch, height: BOXES.touch }, () => this.onBoxClicked(box.id));
    node.addChild(touch, 3);
    return { node, holder, glow: undefined, box };
  }

  _freshBoxes(): void {
    for (const slot of this.slots) {
      // This removes the old picture and the red dot together; both are put back below as the
      // state requires.
      slot.holder.removeAllChildren();
      // With 40 points and box 1 taken, box 1 is "taken" although its 20 is reached, box 2 at 40
      // is "ready", and box 3 at 60 is neither.
      const state = boxState(slot.box);
      addPicture(slot.holder, state === "taken" ? "pve_box_open_3.png" : "pve_box_3.png", { x: 0, y: 0 });
      const ready = state === "ready";
      // The glow is loaded only when a box turns ready. Without the check on slot.glow, each
      // redraw would lay another effect over the last.
      if (ready && !slot.glow) {
        const glow = loadEffect(GLOW.name, true);
        if (glow) {
          glow.setScale(GLOW.scale);
          slot.node.addChild(glow, 0);
        }
        // If no effect could be loaded the field stays undefined, and the next redraw tries again.
        slot.glow = glow ?? undefined;
      } else if (!ready && slot.glow) {
        releaseEffect(slot.glow);
        // Clearing the field lets a later ready state load a new glow.
        slot.glow = undefined;
      }
      BUUtil.redRund(slot.holder, DOT.x, DOT.y, DOT.tag, ready);
    }
  }

  _onBuildBack(): void {
    this._updateBuildProgress();
  }

  _updateBuildProgress(): void {
    const family = familyRecord();
    const total = whole(ask(family, "getFamilyBuildTotalNum"));
    // With a total of 5 and 2 builds made, this shows 3/5.
    this.leftLabel?.setString(`${total - whole(family.buildCount)}/${total}`);
    this.levelLabel?.setString(`Lv:${shown(family.level)}`);
    this._updateExpBar();
    this._updateBoxBar();
    this._freshBoxes();
  }

  _updateExpBar(): void {
    const family = familyRecord();
    // The total belongs to the current level, so it is asked for on each redraw: 120/500 at level
    // 3 can become 10/800 at level 4.
    const need = ask(family, "getTotalExp2NextLv");
    this.expBar?.changeProgress(share(family.exp, need));
    this.expLabel?.setString(`${shown(family.exp)}/${shown(need)}`);
  }

  _updateBoxBar(): void {
    const family = familyRecord();
    const max = ask(family, "getFamilyBuildTotalExp");
    // The fill is capped by share but the text is not, so 130 points of 100 show a full bar and
    // 130/100.
    this.boxBar?.changeProgress(share(family.buildExp, max));
    this.boxBar?.updateShowText(`${shown(family.buildExp)}/${shown(max)}`);
  }

  onBoxClicked(boxId: unknown): void {
    // Ids are compared as strings, so a number and its text form match. An id without a slot opens
    // nothing.
    const slot = this.slots.find((s) => String(s.box.id) === String(boxId));
    if (!slot) return;
    const { box } = slot;
    // Taken and reached are worked out at the tap, so the pop-up opens with the box's state at
    // that moment.
    BCBaseContentNode.navigator?.pushNode(GUGuildBuildBoxPopupNode, { needScore: box.needExp, beenGot: boxTaken(box.id), enable2Get: boxReached(box.needExp), config: box });
  }
}

registerClass("GUGuildBuildNode", GUGuildBuildNode);
