// One bloodline, or one empty slot, with its attributes; from a slot of the potential page it also shows the
// reroll cost and rerolls (or fills) the slot itself, rolling the hero's pool before the result shows.
import { NetworkConnection } from "../../../../Base/Network/NetworkConnection";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { elementsOf } from "../../../../BaseUI/UValues";
import { GUPGameUtil } from "../../../../BaseUIPublice/GUPGameUtil";
import { earlierEntry, isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { CallFunc } from "../../../../engine/actions/CallFunc";
import { DelayTime } from "../../../../engine/actions/DelayTime";
import { Sequence } from "../../../../engine/actions/Sequence";
import type { FiniteTimeAction } from "../../../../engine/actions/Action";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { lookupClass, registerClass } from "../../../../registry";
import { raise } from "../../../Controller/earlierKit";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { basicList } from "../../../Model/Object/recordReads";
import { addButton, addLabel, addPicture, pushByName } from "../Common/commonParts";
import { ownedCard, type Row } from "../Hero/heroKit";
import { attributePlaces, bloodIcon, bloodPanel, bloodRow, CENTRE, fillAttributes, ICON_AT, rollPool, type AttributePlace } from "./bloodKit";

const REROLL_ITEM = 2050022;
const COMMAND = "blood/refresh";
const ROLL = { steps: 10, wait: 0.1 } as const;
const TEXTS = { owned: 17088, cost: 19218, unlock: 19159, unlockHint: 19566, close: 19224 } as const;
const LINES = { owned: CENTRE.y - 90, cost: CENTRE.y - 120 } as const;

/** What a slot, a bloodline or an info pop-up hands the pop-up. */
export interface BloodInfoData {
  /**
   * An id of -1 marks an empty slot. A reroll overwrites it with the new bloodline.
   */
  id?: unknown;
  /**
   * The slot's position, used for the cost list, for the request and for the slot list in the
   * reply, so all three must share one order.
   */
  index?: unknown;
  isequip?: boolean;
  /**
   * Counts only for a filled bloodline with `isequip` unset; then the lock lines take the place of
   * the cost lines.
   */
  isjiesuo?: boolean;
  notOpenData?: { name?: unknown; color?: unknown };
  /**
   * Its `_heroImgId` goes out as `card_id` in the reroll request and selects the pool of icons to
   * roll through.
   */
  delegate?: Row;
}

/**
 * One pop-up serves several views. `nodeData` is its state: updateInfo draws whatever it holds, a
 * reroll writes the new id into it, and the next updateInfo turns an empty slot into a filled one
 * without opening another pop-up.
 */
export class GUBloodinfoNode extends BCBaseContentNode {
  delegate: Row | undefined;
  nodeData: BloodInfoData;
  costList: unknown[];
  nameLabel: Label | undefined;
  iconArea = new Node();
  places: AttributePlace[];
  hasLabel: Label | undefined;
  ownedCaption: Label | undefined;
  costCaption: Label | undefined;
  costLabel: Label | undefined;
  /**
   * Shares its place with `openButton`. updateInfo shows one of the two at most, so they never
   * overlap on screen.
   */
  refreshButton: Node;
  openButton: Node;
  lockLines: Node = new Node();

  constructor(data?: BloodInfoData) {
    super(data);
    this.nodeData = asRecord(data) ?? {};
    this.delegate = this.nodeData.delegate;
    this.swallowLayer.setVisible(true);
    this.costList = basicList("blood_Cost");
    // Covers the whole design area at the lowest order, so a touch that nothing above takes closes
    // the pop-up.
    const closer = BUButton.createNone({ width: GConfig.DESIGN_WIDTH, height: GConfig.DESIGN_HEIGHT }, () => this.onCloseClick());
    closer.setPosition(CENTRE.x, CENTRE.y);
    this.addChild(closer, 0);
    bloodPanel(this);
    this.nameLabel = addLabel(this, "", { size: 25 }, { x: CENTRE.x, y: CENTRE.y + 230, z: 3 });
    this.addChild(this.iconArea, 3);
    this.places = attributePlaces(this);
    this.ownedCaption = addLabel(this, GUUtil.tr(TEXTS.owned), { size: 22 }, { x: CENTRE.x - 20, y: LINES.owned, z: 3 });
    // Anchored at its right edge, the caption ends 20 left of the middle while the left-aligned
    // number starts at the middle. Texts of different lengths in other languages therefore keep
    // the same gap.
    this.ownedCaption?.setAnchorPoint(1, 0.5);
    this.hasLabel = addLabel(this, "", { size: 22, left: true }, { x: CENTRE.x, y: LINES.owned, z: 3 });
    this.costCaption = addLabel(this, GUUtil.tr(TEXTS.cost), { size: 22 }, { x: CENTRE.x - 20, y: LINES.cost, z: 3 });
    this.costCaption?.setAnchorPoint(1, 0.5);
    this.costLabel = addLabel(this, "", { size: 22, left: true, color: GConfig.COLOR_GREEN }, { x: CENTRE.x, y: LINES.cost, z: 3 });
    this.refreshButton = addButton(this, "btn_blue_small_b.png", () => this.onRefreshClick(), { x: CENTRE.x, y: CENTRE.y - 180, z: 4 });
    BUButton.setTitleImg(this.refreshButton as never, "lb_chongxiu.png");
    this.openButton = addButton(this, "btn_blue_small_b.png", () => this.onOpenClick(), { x: CENTRE.x, y: CENTRE.y - 180, z: 4 });
    BUButton.setTitleImg(this.openButton as never, "lb_jifa.png");
    this.addChild(this.lockLines, 3);
    addLabel(this, GUUtil.tr(TEXTS.close), { size: 22 }, { x: CENTRE.x, y: CENTRE.y - 300, z: 3 });
    // Must come last: updateInfo writes to the labels, places and buttons made above.
    this.updateInfo();
  }

  /**
   * An index outside the cost list costs 0. With three costs, index 2 reads the last one and index
   * 3 gives 0, which no held count of zero or more falls short of.
   */
  private cost(): number {
    const index = whole(this.nodeData.index);
    return index >= 0 && index < this.costList.length ? whole(this.costList[index]) : 0;
  }

  /** Shows the state the data selects: empty slot, worn slot, locked or plain view. */
  updateInfo(): void {
    const data = this.nodeData;
    const empty = whole(data.id) === -1;
    const slot = data.isequip === true;
    this.iconArea.removeAllChildren();
    // Both containers are emptied first because this runs again after each reroll; otherwise icons
    // and lock lines would pile up on the earlier ones.
    this.lockLines.removeAllChildren();
    if (empty) {
      this.nameLabel?.setString("");
      addPicture(this.iconArea, "beijing_5.png", { x: ICON_AT.x, y: ICON_AT.y, scale: 0.9 });
      fillAttributes(this.places, undefined);
    } else {
      const row = bloodRow(data.id);
      this.nameLabel?.setString(String(row?.name ?? ""));
      bloodIcon(this.iconArea, data.id);
      fillAttributes(this.places, row);
    }
    const costShown = empty || slot;
    for (const line of [this.ownedCaption, this.hasLabel, this.costCaption, this.costLabel]) line?.setVisible(costShown);
    this.updateHasLable();
    this.costLabel?.setString(String(this.cost()));
    // An empty slot offers the open button whatever `isequip` says, a filled slot the refresh
    // button, and a bloodline shown outside a slot neither.
    this.openButton.setVisible(empty);
    this.refreshButton.setVisible(!empty && slot);
    if (!empty && !slot && data.isjiesuo === true) {
      const lock = data.notOpenData ?? {};
      const caption = addLabel(this.lockLines, GUUtil.tr(TEXTS.unlock), { size: 22 }, { x: CENTRE.x - 10, y: LINES.owned });
      caption?.setAnchorPoint(1, 0.5);
      const name = addLabel(this.lockLines, lock.name ?? "", { size: 22, left: true }, { x: CENTRE.x - 5, y: LINES.owned });
      const colour = lock.color as { r: number; g: number; b: number } | undefined;
      // The truth test comes first because `typeof null` is also "object". Without a colour the
      // name keeps the label's default.
      if (colour && typeof colour === "object") name?.setColor(colour);
      addLabel(this.lockLines, GUUtil.tr(TEXTS.unlockHint), { size: 20 }, { x: CENTRE.x, y: LINES.cost });
    }
  }

  updateHasLable(): void {
    this.hasLabel?.setString(String(GUPGameUtil.bloodItemCount()));
  }

  onOpenClick(): void {
    // Filling an empty slot is the same request as rerolling a filled one, at the same cost by
    // index; the two buttons differ in picture alone.
    this.onRefreshClick();
  }

  /** Rerolls the slot when the reroll items reach its cost; otherwise shows where they come from. */
  onRefreshClick(): void {
    // Holding exactly the cost is enough: at a cost of 5, five items send the request and four
    // open the item's source page instead.
    if (GUPGameUtil.bloodItemCount() < this.cost()) {
      pushByName("GUPItemSourceNode", REROLL_ITEM);
      return;
    }
    // Hero and index are read once before sending, so the reply is applied with the same values
    // the request carried.
    const heroUid = this.delegate?._heroImgId;
    const index = whole(this.nodeData.index);
    NetworkConnection.instance.call(COMMAND, { card_id: heroUid, index }, (reply: Row) => this.onRerolled(reply, heroUid, index));
  }

  private onRerolled(reply: Row, heroUid: unknown, index: number): void {
    const changed = asRecord(reply?.card_blood);
    const slots = elementsOf(changed?.blood);
    const card = ownedCard(changed?.id);
    const blood = asRecord(card?.blood);
    // A reply without `card_blood`, without slots, or for a card that is not found or has no blood
    // record changes nothing: no count, no event, no animation.
    if (!changed || !blood || slots.length === 0) return;
    // The reply carries the whole slot list, so it replaces the card's list instead of patching
    // one slot. The pop-up then takes its own id from the same list.
    blood.blood = slots;
    this.nodeData.id = slots[index];
    const item = earlierEntry("roleItemList", REROLL_ITEM);
    // `bagChange` is subtracted as the amount spent: 12 held and a change of 5 leave 7. The floor
    // of 0 keeps a larger change from giving a negative count.
    if (item && isFilled(reply.bagChange)) item.num = Math.max(0, whole(item.num) - whole(reply.bagChange));
    this.updateHasLable();
    // Raised before the roll starts, so listeners receive the new id about a second before this
    // pop-up shows it.
    raise("event_blood_update", { updateId: this.nodeData.id, index });
    this.updateInfoAnim(heroUid);
    // The hero screen's class is looked up by its registered name and flagged on the class itself,
    // so this works with no instance at hand; if the class is not registered the flag is skipped.
    const lineup = lookupClass<{ need_update_hero?: boolean }>("GUHeroNode");
    if (lineup) lineup.need_update_hero = true;
  }

  /** Ten icons through the hero's pool 0.1 s apart, then the result; at once without a pool. */
  updateInfoAnim(heroUid: unknown = this.delegate?._heroImgId): void {
    const pool = rollPool(heroUid);
    if (pool.length === 0) {
      this.updateInfo();
      return;
    }
    const steps: FiniteTimeAction[] = [];
    for (let i = 0; i < ROLL.steps; i++) {
      // The index wraps round a short pool: with four bloodlines the ten steps show 0, 1, 2, 3, 0,
      // 1, 2, 3, 0, 1. `id` is a fresh constant in each pass, so each callback keeps its own icon.
      const id = pool[i % pool.length];
      steps.push(new CallFunc(() => {
        this.iconArea.removeAllChildren();
        bloodIcon(this.iconArea, id);
      }), new DelayTime(ROLL.wait));
    }
    // Runs after ten waits of 0.1, about one second. It redraws name, icon and attributes from
    // `nodeData.id`, which onRerolled set before starting the roll; until then the old name and
    // attributes stay beside the changing icons.
    steps.push(new CallFunc(() => this.updateInfo()));
    this.runAction(new Sequence(...steps));
  }

  override onCloseClick(): void {
    BCBaseContentNode.navigator?.popNode(false);
  }
}

registerClass("GUBloodinfoNode", GUBloodinfoNode);
