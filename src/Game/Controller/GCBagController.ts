// The earlier bag: selling cards, items or equipment (from the bag or the older sell list), using items with
// their pop-ups in order, learning a scroll, locking a card and turning fragments into a hero or equipment.
// Each reply redraws its own call's screen; the statics keep the last call, and the award list plays the kept
// opening effect.
import { elementsOf } from "../../BaseUI/UValues";
import { isFilled, newRecord, writableList } from "../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../data/util/wireValues";
import { registerClass } from "../../registry";
import { RequestCommandName } from "../Network/RequestCommandName";
import { callHook, cardOf, earlierClass, flagLineup, heldRecord, model, pushScreen, raise, send, showAwards, tip, type Row } from "./earlierKit";

const WHAT = "bag";
const TEXT_NEW_FRAME = 20108;

export class GCBagController {
  static sendObject: unknown = undefined;
  static delegate: unknown = undefined;
  static openEffect: unknown = undefined;

  static sell(data: unknown, delegate?: unknown): void {
    GCBagController.sendObject = data;
    GCBagController.delegate = delegate;
    send(WHAT, RequestCommandName.ITEM_SELL, data, () => GCBagController.sellCallBack(delegate));
  }

  private static sellCallBack(delegate: unknown): void {
    const screen = earlierClass<Row>("GUBBagSellNode", WHAT);
    removeSold(screen?.sellType, Object.keys(asRecord(screen?.selectList) ?? {}));
    callHook(earlierClass("GUBBagNode", WHAT), "flushBag", WHAT);
    if (screen) screen.selectList = {};
    callHook(delegate, "preInit", WHAT);
    raise("event_fresh_bag_red");
  }

  static useItem(data: Row, delegate?: unknown): void {
    GCBagController.sendObject = data;
    GCBagController.delegate = delegate;
    GCBagController.openEffect = data?.openEffect;
    send(WHAT, RequestCommandName.ITEM_USEITEM, data, (reply: Row) => {
      if (delegate !== undefined && delegate !== null) callHook(delegate, "preInit", WHAT);
      showAwards(reply, true);
      if (isFilled(reply.new_skin_list)) pushScreen("GUPSkinUseAndGetNode", reply.new_skin_list, WHAT);
      if (isFilled(reply.new_headframe_list)) {
        const frames = heldRecord("headFrameData", WHAT);
        if (frames) callHook(frames, "addNewFrame", WHAT, reply.new_headframe_list);
        tip(TEXT_NEW_FRAME);
      }
      learned(reply.skill);
      raise("event_bag_item_need_fresh");
    });
  }

  static LockCard(config: Row, delegate?: Row): void {
    send(WHAT, RequestCommandName.CARD_LOCKCARD, { card_id: config?.id }, (reply: Row) => {
      const changed = asRecord(reply.card_ret);
      if (!changed) return;
      const card = cardOf(changed.id);
      if (card) card.lock = changed.lock;
      if (delegate) delegate.infoObj = config;
      callHook(delegate, "update", WHAT);
    });
  }

  static callHeroAndEquip(config: Row, delegate?: unknown): void {
    const command = config?.awardsEquip === "" ? RequestCommandName.ITEM_ANIMACALLHERO : RequestCommandName.EQUIPMENT_EQUIPMERGE;
    send(WHAT, command, { item_id: config?.id }, (reply: Row) => {
      if (!reply.res) return;
      showAwards(reply, true);
      callHook(delegate, "updateTable", WHAT);
      raise("event_fresh_bag_red");
    });
  }

  /** Learns a scroll from its held scroll item: the reply's scroll joins the learned ones the skill slots offer. */
  static learnSkill(scrollId: unknown): void {
    send(WHAT, RequestCommandName.SKILL_LEARNSCROLL, { scroll_id: scrollId }, (reply: Row) => {
      if (!learned(reply.skill)) return;
      flagLineup(WHAT, "need_update_hero");
      raise("event_bag_item_need_fresh");
    });
  }

  /** The older sell list's sale: the sold entries leave the registry and the list, which starts over unticked. */
  static groupSell(data: Row, delegate?: unknown): void {
    const ids = elementsOf(data?.item_ids).map(String);
    send(WHAT, RequestCommandName.ITEM_GROUPSELL, { item_ids: data?.item_ids, type: data?.type }, () => {
      removeSold(data?.type, ids);
      callHook(earlierClass("GUBBagNode", WHAT), "flushBag", WHAT);
      callHook(delegate, "removeSold", WHAT, ids);
      raise("event_fresh_bag_red");
    });
  }
}

/** Removes sold entries from the registry list of the sale's kind; ids that name nothing held are skipped. */
function removeSold(kind: unknown, ids: readonly string[]): void {
  const m = model();
  switch (kind) {
    case "card":
      for (const uid of ids) {
        const card = cardOf(uid);
        if (card) callHook(card, "deleteCard", WHAT);
      }
      break;
    case "item":
      for (const id of ids) if (asRecord(m.roleItemList)) delete m.roleItemList[id];
      break;
    case "equip":
      for (const uid of ids) if (asRecord(m.roleEquipList)) delete m.roleEquipList[uid];
      break;
    default:
      break;
  }
}

/** Stores a learned scroll of a reply and shows the skill pop-up; false when the reply carries none. */
function learned(block: unknown): boolean {
  const skill = asRecord(block);
  if (!skill) return false;
  const record = newRecord("GUMOScrollObject", skill);
  if (record) writableList("roleScrollList")[String(skill.id)] = record;
  pushScreen("GUPSkillGetNode", skill, WHAT);
  return true;
}

registerClass("GCBagController", GCBagController);
