// The level-up page of the training screen: the hero, his main attributes, power and experience, the five
// experience items owned, and the buttons that raise him one or five levels below his cap.
import { BCAudioManager } from "../../../../BaseCommon/BCAudioManager";
import type { ScreenClass } from "../../../../BaseCommon/BCNavigateNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { CardModeData } from "../../../../data/CardModeData";
import { ItemModeData } from "../../../../data/ItemModeData";
import type { DOCardObject } from "../../../../data/object/DOCardObject";
import { tableNumber } from "../../../../data/util/tableValues";
import type { Label } from "../../../../engine/nodes/Label";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { SvrManager } from "../../../Manager/SvrManager";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { GUUtil } from "../../../GUUtil";
import { GUMIItemIcon } from "../Icon/GUMIItemIcon";
import { addButton, addLabel, pushScreen } from "../Public/infoPopup";
import { addClippedBar, type ClippedBar } from "./clippedBar";
import { addFigure, addHeroName, endGuideStep, replacePower } from "./heroSide";
import { TrainingPage, type TrainingHost } from "./TrainingPage";

/**
 * The order matters: the icons are built from this list, and updateItem pairs icon i with id i.
 * onLevelUp also uses it to decide whether the player owns anything to spend.
 */
export const EXP_ITEMS = [9010001, 9010002, 9010003, 9010004, 9010005];
const BAR_WIDTH = 340;
const BAR = { x: 320, y: 430 };
/** The cover's right edge stands this far past the experience's point on the bar. */
const COVER_OFFSET = 12.4;
const NAME = { x: 180, y: 880 };
const FIGURE = { x: 180, y: 560 };
/**
 * The heading sits one step above y and the three rows run down from it: heading at 900, rows at
 * 860, 820 and 780.
 */
const ATTRS = { x: 360, y: 860, step: 40 };
const POWER = { x: 470, y: 700 };
const LEVEL = { x: 320, y: 390 };
const ITEMS = { x: 120, y: 250, step: 100, headY: 330 };
/** Above the town's bottom bar, which covers the lowest 120 points. */
const BUTTONS = { one: { x: 200, y: 160 }, five: { x: 440, y: 160 } };
/**
 * Each pair is a caption's text id and the card method that yields the value, in row order.
 * updateData calls the method with no arguments behind a cast, so the compiler won't catch an
 * entry that names something other than a method returning a number.
 */
const ATTR_TEXTS: ReadonlyArray<[number, keyof DOCardObject]> = [
  [30000, "getHp"],
  [30002, "getAtk2"],
  [30001, "getAtk1"],
];

export class GUMCCardLevelUpNode extends TrainingPage {
  static instance: GUMCCardLevelUpNode | null = null;

  levelUpOne: Node | undefined = undefined;
  /**
   * Holds the button that asks for five levels, whatever its name suggests.
   */
  levelUpThree: Node | undefined = undefined;
  private attrLabels: Label[] = [];
  private expLabel: Label | undefined = undefined;
  private levelLabel: Label | undefined = undefined;
  private bar: ClippedBar | undefined = undefined;
  private power: Node | undefined = undefined;
  private counts: Array<GUMIItemIcon> = [];

  constructor(data: unknown, host?: TrainingHost) {
    super(data, host);
    GUMCCardLevelUpNode.instance = this;
  }

  /**
   * build must run before updateData, which writes through optional labels and the bar: in the
   * reverse order those writes would be skipped silently and the page would open blank. A later
   * bag event repaints only the item counts.
   */
  override onEnter(): void {
    super.onEnter();
    this.build();
    this.updateData();
    this.addClintEvent(ItemModeData.itemEvent, () => this.updateItem());
  }

  /**
   * The hero's name and figure are drawn here once, from the break-through level at that moment;
   * updateData does not touch them.
   */
  private build(): void {
    const card = this.card();
    if (card) {
      addHeroName(this, card, card.evoLv, NAME);
      addFigure(this, card.getSkinIdByLv(card.evoLv), FIGURE, 0.7);
    }
    addLabel(this, BCTextTransform.getText(30014), { x: ATTRS.x, y: ATTRS.y + ATTRS.step }, { anchor: [0, 0.5] });
    this.attrLabels = ATTR_TEXTS.flatMap((_, i) => addLabel(this, "", { x: ATTRS.x, y: ATTRS.y - ATTRS.step * i }, { anchor: [0, 0.5] }) ?? []);
    this.bar = addClippedBar(this, BAR, BAR_WIDTH);
    this.expLabel = addLabel(this, "", BAR, { size: 18, z: 3 });
    this.levelLabel = addLabel(this, "", LEVEL);
    addLabel(this, BCTextTransform.getText(30021), { x: 320, y: ITEMS.headY });
    // Five icons at x 120, 220, 320, 420 and 520.
    this.counts = EXP_ITEMS.map((id, i) => {
      const icon = new GUMIItemIcon();
      icon.setItemConfigId(id);
      icon.setDefaultClick();
      icon.setPosition(ITEMS.x + ITEMS.step * i, ITEMS.y);
      this.addChild(icon, 2);
      return icon;
    });
    this.updateItem();
    // The number in the caption and the number passed to onLevelUp are separate literals and have
    // to change together, here and on the next button.
    this.levelUpOne = addButton(this, "btn_slightBlue", GUUtil.tr(30022, { num: 1 }), BUTTONS.one, () => this.onLevelUp(1));
    this.levelUpThree = addButton(this, "btn_slightYello", GUUtil.tr(30022, { num: 5 }), BUTTONS.five, () => this.onLevelUp(5));
  }

  /**
   * Repaints what a level-up changes. Without a card it returns early and the previous texts stay.
   */
  updateData(): void {
    const card = this.card();
    if (!card) return;
    ATTR_TEXTS.forEach(([text, getter], i) => {
      // The method is looked up by name and so loses its object; call(card) gives it back its
      // this.
      const value = (card[getter] as () => number).call(card);
      this.attrLabels[i]?.setString(`${BCTextTransform.getText(text)}:${value}`);
    });
    // The returned node is kept so that the next update can hand it back for replacement.
    this.power = replacePower(this, this.power, card.getPowerPoint(), POWER);
    const need = tableNumber(BDXMLData.getItem("level", card.lv)?.cardExp);
    // Clamped to 0..1 for the bar alone: a progress of 1.2 fills it as 1, while the label next to
    // it still prints the raw experience against the need.
    const fraction = Math.min(Math.max(card.getExpProgress(), 0), 1);
    this.bar?.fill(fraction, COVER_OFFSET);
    this.expLabel?.setString(`${card.exp}/${need}`);
    this.levelLabel?.setString(`Lv :${card.lv} / ${card.getEvoLevel() ?? ""}`);
  }

  updateItem(): void {
    for (const [i, icon] of this.counts.entries()) icon.setCount(ItemModeData.getItemNumberById(EXP_ITEMS[i]));
  }

  /**
   * Sends the request only if one more level is possible and some experience item is owned. An
   * undefined cap counts as reached. The cap test ignores type: at level 18 with cap 20, a request
   * for five levels passes as well.
   */
  onLevelUp(type: number): void {
    const card = this.card();
    const cap = card?.getEvoLevel();
    if (!card || cap === undefined || card.lv >= cap) {
      GUUtil.showTip(null, BCTextTransform.getText(10047));
      return;
    }
    // One item of any kind is enough to send; whether the amount suffices is decided by the reply.
    if (!EXP_ITEMS.some((id) => ItemModeData.getItemNumberById(id) > 0)) {
      this.toShop();
      return;
    }
    SvrManager.getInstance().s_httpRequest(
      "CardLvUp",
      (reply: { code?: unknown } | null | undefined) => {
        // Any answer other than success, an empty one included, ends at the shop with the same tip
        // as an empty bag.
        if (reply?.code !== "success") {
          this.toShop();
          return;
        }
        BCAudioManager.playEffect("res/sound/ui_cardLv.mp3");
        GUUtil.dispatchEventClintListen("cardLvUp", true);
        this.updateData();
        this.upNode?.onTabClick(undefined, 0);
        endGuideStep();
      },
      CardModeData.getCardLvUpParam(this.roleCardId, type),
    );
  }

  private toShop(): void {
    GUUtil.showTip(null, BCTextTransform.getText(40044));
    pushScreen("GUMItemShopNode", 0);
  }
}

registerClass("GUMCCardLevelUpNode", GUMCCardLevelUpNode as unknown as ScreenClass);
