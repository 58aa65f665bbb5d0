// The break-through page of the training screen: the hero as he is beside the hero one break-through higher,
// the costs of that break-through with the owned counts, and the button that sends it.
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import type { ScreenClass } from "../../../../BaseCommon/BCNavigateNode";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { CardModeData } from "../../../../data/CardModeData";
import { ItemModeData } from "../../../../data/ItemModeData";
import type { DOCardObject } from "../../../../data/object/DOCardObject";
import { intPairs, tableInt, tableNumber } from "../../../../data/util/tableValues";
import type { Label } from "../../../../engine/nodes/Label";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { SvrManager } from "../../../Manager/SvrManager";
import { GUUtil } from "../../../GUUtil";
import { GUMICardIcon } from "../Icon/GUMICardIcon";
import { GUMIItemIcon } from "../Icon/GUMIItemIcon";
import { addButton, addLabel, jsonListOrLog, pushScreen } from "../Public/infoPopup";
import { addFigure, addHeroName, endGuideStep, replacePower } from "./heroSide";
import { TrainingPage, type TrainingHost } from "./TrainingPage";

/**
 * The two figures stand 150 to either side of the centre. At the last step there is a single
 * figure, and it takes the centre.
 */
const SIDES = { before: 170, after: 470, centre: 320 };
const ROWS = { name: 880, figure: 600, level: 500, power: 460 };
const COSTS = { y: 300, step: 100, headY: 370, labelDy: -60 };
const BUTTON = { x: 320, y: 140 };
const ITEM = 0;
const CARD = 1;

/**
 * One icon of the cost row with what is needed to recount it. `evoLv` matters for a copy only, and
 * an item carries 0 there.
 */
export interface CostEntry {
  label: Label | undefined;
  id: number;
  evoLv: number;
  need: number;
  kind: typeof ITEM | typeof CARD;
}

/** A copy of the record one break-through higher, for the "after" power. */
function raised(card: DOCardObject): DOCardObject {
  // The copy keeps the prototype, so `getPowerPoint` works on it, and raising `evoLv` leaves the
  // held record alone. It is shallow: objects inside the record are shared with the original and
  // must not be changed through the copy.
  const copy = Object.assign(Object.create(Object.getPrototypeOf(card) as object) as DOCardObject, card);
  copy.evoLv = card.evoLv + 1;
  return copy;
}

export class GUMCCardEvoNode extends TrainingPage {
  static instance: GUMCCardEvoNode | null = null;

  evoBtn: Node | undefined = undefined;
  /**
   * Stays true when the list of costs is empty, so a step without costs can be sent at once.
   */
  itemEnough = true;
  /**
   * These three fields describe the last uncovered cost. They are not cleared when everything is
   * covered, so they mean something only while `itemEnough` is false.
   */
  needItemEnough = 0;
  needItemEnoughType = ITEM;
  needItemEnoughNum = 0;
  methodList: CostEntry[] = [];
  private content: Node | undefined = undefined;

  constructor(data: unknown, host?: TrainingHost) {
    super(data, host);
    GUMCCardEvoNode.instance = this;
  }

  override onEnter(): void {
    super.onEnter();
    this.updateData();
    // Both events only recount the row. The figures, levels and powers are drawn again by
    // `updateData`, which these listeners do not call.
    this.addClintEvent(ItemModeData.itemEvent, () => this.updateMethod());
    this.addClintEvent(CardModeData.reflishAllCardEvent, () => this.updateMethod());
  }

  override onExit(): void {
    super.onExit();
    // The labels belong to nodes of the page that is leaving. With an empty list a later recount
    // touches none of them.
    this.methodList = [];
  }

  /**
   * Rebuilds the page under a fresh content node, so it can be called again after a break-through.
   * The cost list is emptied together with the old node because its entries point to labels in it.
   * Without a card or a config row the page stays blank.
   */
  updateData(): void {
    this.content?.removeFromParent();
    const content = new Node();
    this.content = content;
    this.addChild(content);
    this.methodList = [];
    const card = this.card();
    const row = card?.getConfig();
    if (!card || !row) return;
    // The caps are indexed by break-through level: entry 0 is the cap before any break-through. An
    // index past the end gives undefined, and `side` then prints nothing after the slash.
    const caps = jsonListOrLog(row.heroEvoLevel, `card ${card.cardId} heroEvoLevel`);
    // The length of `evoChange` is the number of break-throughs. With two entries, a hero at
    // `evoLv` 2 is at the last step and has no "after" side.
    const last = jsonListOrLog(row.evoChange, `card ${card.cardId} evoChange`).length;
    const atLast = card.evoLv >= last;
    this.side(content, card, card.evoLv, card.getSkinIdByLv(card.evoLv), caps[card.evoLv], card.getPowerPoint(), atLast ? SIDES.centre : SIDES.before);
    if (atLast) return;
    this.side(content, card, card.evoLv + 1, card.getSkinIdByLv(card.evoLv + 1), caps[card.evoLv + 1], raised(card).getPowerPoint(), SIDES.after);
    addLabel(content, BCTextTransform.getText(30020), { x: SIDES.centre, y: COSTS.headY });
    this.buildCosts(content, card);
    this.evoBtn = addButton(content, "btn_slightYello", BCTextTransform.getText(30023), BUTTON, () => this.onTupo());
  }

  private side(parent: Node, card: DOCardObject, evoLv: number, skin: number, cap: unknown, power: number, x: number): void {
    addHeroName(parent, card, evoLv, { x, y: ROWS.name });
    addFigure(parent, skin, { x, y: ROWS.figure }, 0.6);
    addLabel(parent, `Lv :${card.lv}/${cap === undefined ? "" : tableNumber(cap)}`, { x, y: ROWS.level });
    replacePower(parent, undefined, power, { x: x + 60, y: ROWS.power });
  }

  private buildCosts(parent: Node, card: DOCardObject): void {
    const row = card.getConfig() ?? {};
    // The cost columns are numbered by the level being reached, so a hero at `evoLv` 0 reads
    // `needCard1` and `needEvoItem1`.
    const next = card.evoLv + 1;
    const cards = intPairs(jsonListOrLog(row[`needCard${next}`], `card ${card.cardId} needCard${next}`));
    const items = intPairs(jsonListOrLog(row[`needEvoItem${next}`], `card ${card.cardId} needEvoItem${next}`));
    const total = cards.length + items.length;
    // Centres the row whatever its length. Two costs start at 320 - 50 = 270 and stand at 270 and
    // 370; three start at 220 and stand at 220, 320 and 420.
    const left = SIDES.centre - ((total - 1) * COSTS.step) / 2;
    let place = 0;
    // Every call uses up a place, so it is called once per icon and the result is kept for the
    // label below it. Copies and items share the counter and form one row.
    const at = () => ({ x: left + COSTS.step * place++, y: COSTS.y });
    for (const [cardId, evoLv] of cards) {
      const icon = new GUMICardIcon();
      icon.setCardConfigId(cardId, evoLv);
      icon.setDefaultClick();
      const pos = at();
      icon.setPosition(pos.x, pos.y);
      parent.addChild(icon, 2);
      const label = addLabel(parent, "", { x: pos.x, y: pos.y + COSTS.labelDy }, { size: 18 });
      // Here the second number of a pair is the break-through level the copy must have, not an
      // amount; each pair asks for one copy. For the items below, the second number is the amount.
      this.methodList.push({ label, id: cardId, evoLv, need: 1, kind: CARD });
    }
    for (const [itemId, count] of items) {
      const icon = new GUMIItemIcon();
      icon.setItemConfigId(itemId);
      icon.setDefaultClick(true, count);
      const pos = at();
      icon.setPosition(pos.x, pos.y);
      parent.addChild(icon, 2);
      const label = addLabel(parent, "", { x: pos.x, y: pos.y + COSTS.labelDy }, { size: 18 });
      this.methodList.push({ label, id: itemId, evoLv: 0, need: count, kind: ITEM });
    }
    // The labels were added empty, and this fills them and sets the missing-cost fields before the
    // button can be pressed.
    this.updateMethod();
  }

  /** Recounts the shown costs; the last uncovered one is the one the button sends the player to. */
  updateMethod(): void {
    this.itemEnough = true;
    for (const entry of this.methodList) {
      const owned = entry.kind === CARD ? CardModeData.getCardNumByConfigData({ cardId: entry.id, evoLv: entry.evoLv }, true) : ItemModeData.getItemNumberById(entry.id);
      entry.label?.setString(`${owned}/${entry.need}`);
      entry.label?.setColor(owned >= entry.need ? GConfig.COLOR_GREEN : GConfig.COLOR_RED);
      // With a copy at 0/1 and an item at 1/2, the copy is recorded first and the item then
      // replaces it.
      if (owned >= entry.need) continue;
      this.itemEnough = false;
      this.needItemEnough = entry.id;
      this.needItemEnoughType = entry.kind;
      this.needItemEnoughNum = entry.need;
    }
  }

  /**
   * Checks the level first, then the costs, and sends only when both pass. Each refusal shows its
   * own tip.
   */
  onTupo(): void {
    const card = this.card();
    if (!card) return;
    // Only a level below the cap is refused: with cap 10, level 9 stops here and level 10 goes on.
    // An undefined cap skips the check.
    const cap = card.getEvoLevel();
    if (cap !== undefined && card.lv < cap) {
      GUUtil.showTip(null, BCTextTransform.getText(40051));
      return;
    }
    if (!this.itemEnough) {
      GUUtil.showTip(null, BCTextTransform.getText(30027));
      this.toSources();
      return;
    }
    // Both are read before the request, so the reply acts on the hero and the training screen it
    // was sent for.
    const roleCardId = this.roleCardId;
    const host = this.upNode;
    SvrManager.getInstance().s_httpRequest(
      "CardTupo",
      (reply: { code?: unknown } | null | undefined) => {
        // Any other reply leaves the page, the tab and the guide step as they were.
        if (reply?.code !== "success") return;
        endGuideStep();
        this.updateData();
        // Tab 0 is the level-up page. The switch comes before the popup is pushed, so the player
        // finds that page when the popup closes.
        host?.onTabClick(undefined, 0);
        pushScreen("GUMPuTupoEffectNode", { cardId: roleCardId, cb: () => undefined });
      },
      CardModeData.getCardTupoParam(roleCardId),
    );
  }

  /**
   * An item is looked up under its own id with the amount needed. A card cannot be, so its row's
   * `itemId` gives the fragment, and the amount is that fragment's `useCount`.
   */
  private toSources(): void {
    if (this.needItemEnoughType === ITEM) {
      if (this.needItemEnough) pushScreen("ItemSoureNode", { id: this.needItemEnough, needNum: this.needItemEnoughNum });
      return;
    }
    const fragment = tableInt(BDXMLData.getItem("card", this.needItemEnough)?.itemId);
    // A card without a fragment has 0 here, and the player sees only the tip.
    if (fragment > 0) pushScreen("ItemSoureNode", { id: fragment, needNum: tableInt(BDXMLData.getItem("item", fragment)?.useCount) });
  }
}

registerClass("GUMCCardEvoNode", GUMCCardEvoNode as unknown as ScreenClass);
