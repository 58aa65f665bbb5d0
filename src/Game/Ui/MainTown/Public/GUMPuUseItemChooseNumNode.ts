// The use-items popup: the player uses several units of one bag item at once, or picks the one reward a
// choice box gives, and the popup sends the use command it was given, closing when the server accepts.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { getColorByRare } from "../../../../BaseUIPublice/GUPGameUtilColors";
import type { ReplyEnvelope } from "../../../../data/GameModeData";
import { ItemModeData } from "../../../../data/ItemModeData";
import type { DOItemObject } from "../../../../data/object/DOItemObject";
import { tableNumber } from "../../../../data/util/tableValues";
import { asRecord } from "../../../../data/util/wireValues";
import { Director } from "../../../../engine/Director";
import { CustomListener } from "../../../../engine/events/listeners";
import type { Label } from "../../../../engine/nodes/Label";
import { ScrollView } from "../../../../engine/nodes/ScrollView";
import type { Node } from "../../../../engine/Node";
import { GConfig } from "../../../GConfig";
import { dispatchEventClintListen } from "../../../GUUtilEventBus";
import { showTip } from "../../../GUUtilTip";
import { SvrManager } from "../../../Manager/SvrManager";
import { lookupClass, registerClass } from "../../../../registry";
import type { GUMIItemIcon } from "../Icon/GUMIItemIcon";
import { createAwardIcon } from "./awardIcon";
import { CountChooser } from "./CountChooser";
import { addButton, addCloseButton, addFrameRules, addLabel, heldItem, jsonListOrLog } from "./infoPopup";

/**
 * Lets the player spend a bag item by count, or by picking one entry of its award list, and sends
 * a single use request. The row's sAward column decides the layout: a usable list gives the
 * scrolling strip of choices, anything else a single icon. The count chooser is added on top of
 * either when more than one unit is held. Picks travel through this event, so the tap handler
 * stores the index and each mark then compares itself with it. The popup stays open until a reply
 * reports success.
 */
export const CHOOSE_EVENT = "event_useItem_choose";
const ENERGY = 1010003;
const FRAME = { width: 529, height: 480 } as const;
/**
 * Entry i is centred at first + step * i, so five entries sit at 60, 165, 270, 375 and 480. Their
 * inner width is 5 * 110 = 550, wider than the 500 view, so the strip scrolls; four need only 440
 * and fit.
 */
const STRIP = { x: 60, y: 560, width: 500, height: 180, step: 105, cell: 110, first: 60, iconY: 115 } as const;
const BLOODLINE = 3;

export class GUMPuUseItemChooseNumNode extends BCBaseContentNode {
  /**
   * Name of the server command that onUseClick sends; a caller that passes no string gets
   * "UseItem".
   */
  type: string;
  itemId: unknown;
  itemObj: DOItemObject | undefined;
  itemConfig: ConfigRow | undefined;
  /**
   * Stays 1 when no chooser is built, so a single unit is requested.
   */
  chooseNumber = 1;
  /**
   * Held amount read when the popup is built; it caps the chooser, and 0 means the bag has no such
   * item.
   */
  maxNumber = 0;
  /** The pick of a choice box from 0; -1 while nothing is picked. Undefined for other items. */
  curChoose: number | undefined = undefined;
  /**
   * Entries of the form [type, id, count], in the order the strip shows them.
   */
  awardList: unknown[][] = [];
  chooser: CountChooser | undefined = undefined;
  private usedLabel: Label | undefined = undefined;

  constructor(data?: unknown) {
    super(data);
    const given = asRecord(data) ?? {};
    this.type = typeof given.type === "string" ? given.type : "UseItem";
    this.itemId = given.id;
    this.itemObj = heldItem(this.itemId);
    this.itemConfig = BDXMLData.getItem("item", String(this.itemId));
    this.addSearchByUI("uiShop");
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
  }

  init(): void {
    const cx = GConfig.DESIGN_WIDTH / 2;
    const frame = BUSprite.createScale9("public_twoFrame", FRAME.width, FRAME.height);
    frame.setPosition(cx, GConfig.DESIGN_HEIGHT / 2 + 20);
    this.addChild(frame, 1);
    addFrameRules(this, cx, 800, 380);
    addButton(this, "btn_normalBlue", BCTextTransform.getText(10040), { x: cx, y: 420 }, () => this.onUseClick());
    addCloseButton(this, { x: 576, y: 820 });
    const row = this.itemConfig ?? {};
    // Entries that are not arrays are dropped here because buildStrip destructures each one.
    const choices = jsonListOrLog(row.sAward, `sAward of item ${String(this.itemId)}`).filter((e): e is unknown[] => Array.isArray(e));
    if (choices.length > 0) {
      this.awardList = choices;
      // Moving from undefined to -1 is what makes onUseClick insist on a pick.
      this.curChoose = -1;
      this.buildStrip();
    } else {
      this.buildIcon(cx);
    }
    addLabel(this, row.name, { x: cx, y: 775 }, { size: 24, colour: getColorByRare(row.rare) });
    this.maxNumber = this.itemObj?.num ?? 0;
    // With one unit or none there is nothing to choose, so the chooser and the used/held line are
    // left out.
    if (this.maxNumber <= 1) return;
    this.chooser = new CountChooser(550, this.chooseNumber, this.maxNumber, () => this.updataTxt());
    this.addChild(this.chooser, 2);
    const under = BUSprite.createScale9("public_coinUnder", 230, 36);
    under.setPosition(cx, 490);
    this.addChild(under, 2);
    addLabel(this, `${BCTextTransform.getText(40189)}:`, { x: 300, y: 490 }, { anchor: [1, 0.5], z: 3 });
    this.usedLabel = addLabel(this, "", { x: 340, y: 490 }, { anchor: [0, 0.5], z: 3 });
    // The label is created empty, so it needs this first fill before the chooser reports any
    // change.
    this.updataTxt();
  }

  private buildIcon(cx: number): void {
    const Item = lookupClass<new () => GUMIItemIcon>("GUMIItemIcon");
    if (!Item) return;
    const icon = new Item();
    icon.setItemConfigId(this.itemId);
    icon.setPosition(cx, 670);
    this.addChild(icon, 2);
  }

  /** The choices side by side, each with its pick box; the strip scrolls when they are wider than it. */
  private buildStrip(): void {
    for (const y of [740, 590]) {
      for (const x of [190, 450]) {
        const rule = BUSprite.createUnAsync("public_oneFrameWideLine3");
        rule.setPosition(x, y);
        this.addChild(rule, 2);
      }
    }
    const strip = new ScrollView({ width: STRIP.width, height: STRIP.height });
    strip.setDirection("horizontal");
    strip.setBounceable(true);
    strip.setInnerSize({ width: Math.max(STRIP.cell * this.awardList.length, STRIP.width), height: STRIP.height });
    strip.setPosition(STRIP.x, STRIP.y);
    this.addChild(strip, 2);
    this.awardList.forEach(([type, id, count], i) => {
      const x = STRIP.first + STRIP.step * i;
      // The type is converted with Number so that a text "3" also counts as a bloodline, whose
      // count is withheld. Touches pass through the icon so that a drag begun on it can still
      // reach the strip.
      const made = createAwardIcon(type, id, { count: Number(type) === BLOODLINE ? undefined : count, click: true, passTouches: true });
      // An entry with an unknown kind or no table row gets no icon, yet keeps its place and pick
      // box, so later entries do not shift.
      if (made) {
        made.icon.setPosition(x, STRIP.iconY);
        strip.addChild(made.icon, 1);
      }
      // Separator between neighbours: for the second entry x is 165, which puts the text at 105,
      // between the centres 60 and 165.
      if (i > 0) addLabel(strip, BCTextTransform.getText(40181), { x: x - 60, y: STRIP.iconY }, { size: 24, outline: 1 });
      const box = BUButton.create("public_selectBag2", () => this.onChooseClick(i), null);
      box.setPosition(x, STRIP.iconY - 60);
      strip.addChild(box, 1);
      const mark = BUSprite.createUnAsync("public_selectBag1");
      mark.setScale(1.1);
      mark.setPosition(x, STRIP.iconY - 60);
      mark.setVisible(false);
      strip.addChild(mark, 2);
      this.listenPick(mark, i);
    });
  }

  /** Each entry's mark hears every pick and shows exactly while it is the one picked. */
  private listenPick(mark: Node, index: number): void {
    // curChoose is read when the event fires, not when the listener is made, so one dispatch shows
    // the new mark and hides the old one.
    const listener = new CustomListener(CHOOSE_EVENT, () => mark.setVisible(this.curChoose === index));
    Director.instance.eventDispatcher.addListener(listener, this);
  }

  onChooseClick(index: number): void {
    // Must be set before the dispatch, since the listeners compare against it.
    this.curChoose = index;
    Director.instance.eventDispatcher.dispatchCustomEvent(CHOOSE_EVENT);
  }

  updataTxt(): void {
    this.chooseNumber = this.chooser?.count ?? 1;
    // Read from the bag again on each call, unlike maxNumber; choosing 3 of 12 shows "3/12".
    const held = heldItem(this.itemId)?.num ?? 0;
    this.usedLabel?.setString(`${this.chooseNumber}/${held}`);
  }

  onUseClick(): void {
    // Only a choice box can hold -1; for other items curChoose is undefined and passes this check.
    if (this.curChoose === -1) {
      showTip(null, BCTextTransform.getText(40345));
      return;
    }
    // Fixed at the tap, so the energy announced on success matches the count sent even if the
    // chooser moves before the reply.
    const count = this.chooseNumber;
    // The request counts choices from 1: the third entry has index 2 and is sent as 3. Items
    // without choices send undefined.
    const choice = this.curChoose === undefined ? undefined : this.curChoose + 1;
    const energy = tableNumber(this.itemConfig?.addEnergy);
    SvrManager.getInstance().s_httpRequest(
      this.type,
      (reply: ReplyEnvelope) => {
        // Any other code leaves the popup open with its count and pick intact.
        if (reply.code !== "success") return;
        // Energy is a role value, so the reply's own reward list never names it.
        if (energy > 0) {
          // The gain is per unit: addEnergy 10 with a count of 3 announces 30.
          dispatchEventClintListen(ItemModeData.itemAddEvent, { awardList: [{ id: ENERGY, type: 0, num: energy * count }], needShow: true });
        }
        BCBaseContentNode.navigator?.popNode();
      },
      ItemModeData.useItemReq(this.itemId, count, choice),
    );
  }
}

// Registration by name lets lookupClass find this screen, which is how pushScreen opens one
// without importing it.
registerClass("GUMPuUseItemChooseNumNode", GUMPuUseItemChooseNumNode);
