// The detail popup of a worn bloodline item: its attributes and evolution lines, with replace, evolve and
// take-off; a tap anywhere else closes it.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { BloodModeData } from "../../../../data/BloodModeData";
import { jsonListColumn, tableNumber } from "../../../../data/util/tableValues";
import { isSupplied } from "../../../../data/util/wireValues";
import type { Color3 } from "../../../../engine/geometry";
import { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { SvrManager } from "../../../Manager/SvrManager";
import { playEffectOnce } from "../../Fight/fightEffect";
import type { GUMIBloodIcon } from "../Icon/GUMIBloodIcon";
import { pushScreen } from "../MainTown/townScreens";
import { addButton, addLabel, attributeName } from "../Public/infoPopup";
import { bloodAttributeLines, bloodNameLine } from "./bloodText";

const EVOLVE_EFFECT = "res/commonNo/effect/publicEffect/xuemaijinhua:play";
const ICON = { x: 320, y: 760 };
const EVOLVE_APTITUDE = 18;
const EVOLUTION_PAIRS = 3;
/**
 * Height at the bottom of the screen that the closing tap area leaves uncovered.
 */
const BOTTOM_STRIP = 72;

/**
 * The frame, icon, name and attribute lines are built once in onEnter. The evolution lines live in
 * a node of their own, because evolving changes them while the popup stays open beneath the
 * evolution popup.
 */
export class BloodInfoView extends BCBaseContentNode {
  /**
   * The popup constructed last. The evolution popup reaches updataByPos through it after a
   * success.
   */
  static instance: BloodInfoView | null = null;

  readonly slot: number;
  readonly place: number;
  readonly uid: number;
  private evolutionLines = new Node();

  constructor(data?: unknown) {
    super(data);
    BloodInfoView.instance = this;
    // The data is the triple [slot, place, uid] that a board place passes when its icon is tapped.
    // A missing or non-numeric entry becomes 0.
    const [slot, place, uid] = Array.isArray(data) ? data : [];
    this.slot = Number(slot) || 0;
    this.place = Number(place) || 0;
    this.uid = Number(uid) || 0;
    this.isTitleShow = false;
    this.isFootShow = false;
    this.addSearchByUI("uiBlood");
  }

  override onEnter(): void {
    super.onEnter();
    const frame = BUSprite.createScale9("public_twoFrame", 400, 600);
    frame.setPosition(320, 568);
    this.addChild(frame, 0);
    const { width, height } = { width: GConfig.DESIGN_WIDTH, height: GConfig.DESIGN_HEIGHT - BOTTOM_STRIP };
    const close = BUButton.createNone({ width, height }, () => this.onCloseClick(true));
    // Positions are centres, so half the height is added to the strip: on a design height of 1136
    // the area is 1064 high, its centre lies at 604 and it spans 72 to 1136.
    close.setPosition(width / 2, BOTTOM_STRIP + height / 2);
    this.addChild(close, 4);
    addLabel(this, BCTextTransform.getText(40171), { x: 320, y: 40 });
    // The uid may match no held item. The row is then undefined, and the code below passes it on
    // with optional access.
    const row = BloodModeData.heldBlood(this.uid)?.getConfig();
    // The icon class is imported as a type only and found by name at run time. If it is not
    // registered, the popup opens without an icon.
    const Icon = lookupClass<new () => GUMIBloodIcon>("GUMIBloodIcon");
    if (Icon) {
      const icon = new Icon();
      icon.setBloodRoleId(this.uid);
      icon.setPosition(ICON.x, ICON.y);
      this.addChild(icon, 1);
    }
    const colour = (BloodModeData.getColorByRare(row?.aptitude) as Readonly<Color3> | undefined) ?? null;
    addLabel(this, bloodNameLine(row), { x: 320, y: 690 }, { colour });
    const lines = bloodAttributeLines(row);
    lines.forEach((text, i) => addLabel(this, text, { x: 180, y: 640 - 35 * i }, { anchor: [0, 0.5] }));
    // Placed below however many attribute lines there are, with 10 extra: three lines give y = 640
    // - 105 - 10 = 525.
    this.evolutionLines.setPosition(180, 640 - 35 * lines.length - 10);
    this.addChild(this.evolutionLines, 1);
    this.drawEvolution();
    // Redraws the evolution lines alone when an item's evolution level changes; the rest of the
    // popup is left as built.
    this.addClintEvent(BloodModeData.bloodLvupEvent, () => this.drawEvolution());
    const buttons: Array<[number, () => void]> = [[30010, () => this.onReplace()]];
    // Lower rarities get two buttons, replace and take off. Evolve goes between them, so the order
    // of the pushes is the order on screen.
    if (tableNumber(row?.aptitude) >= EVOLVE_APTITUDE) buttons.push([40506, () => this.onEvolve()]);
    buttons.push([30025, () => this.onTakeOff()]);
    // The buttons share a width of 400 starting at x = 120. Two get a step of 200 and stand at 220
    // and 420; three get a step of about 133 and stand near 187, 320 and 453. Order 5 lifts them
    // over the closing area at order 4, which would otherwise cover them.
    const step = 400 / buttons.length;
    buttons.forEach(([text, tap], i) => addButton(this, "btn_normalYello", BCTextTransform.getText(text), { x: 120 + step * (i + 0.5), y: 330 }, tap).setLocalZOrder(5));
  }

  /**
   * Reads the item from the store again on each call and clears the old lines first, so repeated
   * calls do not stack text on text.
   */
  private drawEvolution(): void {
    this.evolutionLines.removeAllChildren();
    const blood = BloodModeData.heldBlood(this.uid);
    const row = blood?.getConfig();
    const blv = blood?.blv ?? 0;
    // An item that has never evolved shows no evolution lines, not even the heading.
    if (blv <= 0) return;
    const texts = [`${BCTextTransform.getText(40506)}:${blv}`];
    for (let i = 1; i <= EVOLUTION_PAIRS; i++) {
      // A skipped pair leaves no gap, since the line positions come from the index in texts and
      // not from i.
      if (!isSupplied(row?.[`evolutionType${i}`])) continue;
      // Levels count from 1 and the value list from 0, so level 3 reads entry 2. A level beyond
      // the list shows an empty value.
      texts.push(`${attributeName(String(row?.[`evolutionType${i}`]))}:${String(jsonListColumn(row?.[`evolutionValue${i}`])[blv - 1] ?? "")}`);
    }
    texts.forEach((text, i) => addLabel(this.evolutionLines, text, { x: 0, y: -35 * i }, { anchor: [0, 0.5], colour: GConfig.COLOR_QUALITY_B }));
  }

  onReplace(): void {
    // Closes before pushing, so the choice screen does not open on top of this popup.
    this.onCloseClick(true);
    pushScreen("BloodChooseView", [this.slot, this.place]);
  }

  /** Every slot at bloodline level 50 first; a kind without costs does nothing; the top level stops. */
  onEvolve(): void {
    if (!BloodModeData.isNeedBloodLv()) {
      GUUtil.showTip(null, BCTextTransform.getText(40503));
      return;
    }
    const blood = BloodModeData.heldBlood(this.uid);
    // The number of costs is also the top level: with five costs, an item at level 4 can still
    // evolve and one at level 5 gets the tip.
    const costs = jsonListColumn(blood?.getConfig()?.evolutionCost);
    if (!blood || costs.length === 0) return;
    if (blood.blv >= costs.length) {
      GUUtil.showTip(null, BCTextTransform.getText(40502));
      return;
    }
    // This popup stays open underneath, so that it can redraw its lines and play the effect once
    // the evolution succeeds.
    pushScreen("BloodUpView", this.uid);
  }

  onTakeOff(): void {
    SvrManager.getInstance().s_httpRequest("BloodBattleAryXie", () => this.onCloseClick(true), { uniqid: this.uid });
  }

  /**
   * Plays the evolution effect over the icon. The uid is ignored because the popup shows a single
   * item, and the new values arrive through the event bound in onEnter, not here.
   */
  updataByPos(_uid?: unknown): void {
    playEffectOnce(EVOLVE_EFFECT, this, { x: ICON.x, y: ICON.y, z: 3 });
  }
}

registerClass("BloodInfoView", BloodInfoView);
