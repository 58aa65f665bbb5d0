// The earlier bag: selling cards, items or equipment, using items with their pop-ups in order, locking a card
// and turning fragments into a hero or a piece of equipment. Each reply redraws its own call's screen; the
// statics keep the last call, and the award list plays the kept opening effect.
import { elementsOf } from "../../BaseUI/UValues";
import { isFilled, newRecord, writableList } from "../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../data/util/wireValues";
import { logWarn } from "../../engine/log";
import { registerClass } from "../../registry";
import { RequestCommandName } from "../Network/RequestCommandName";
import { callHook, cardOf, earlierClass, heldRecord, model, pushScreen, raise, send, showAwards, tip, type Row } from "./earlierKit";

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
    const keys = Object.keys(asRecord(screen?.selectList) ?? {});
    const m = model();
    switch (screen?.sellType) {
      case "card":
        for (const uid of keys) {
          const card = cardOf(uid);
          if (card) callHook(card, "deleteCard", WHAT);
        }
        break;
      case "item":
        for (const id of keys) if (asRecord(m.roleItemList)) delete m.roleItemList[id];
        break;
      case "equip":
        for (const uid of keys) if (asRecord(m.roleEquipList)) delete m.roleEquipList[uid];
        break;
      default:
        break;
    }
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
      const skill = asRecord(reply.skill);
      if (skill) {
        const record = newRecord("GUMOScrollObject", skill);
        if (record) writableList("roleScrollList")[String(skill.id)] = record;
        pushScreen("GUPSkillGetNode", skill, WHAT);
      }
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

  /** Asked for by the scroll list; the package has no command for it. */
  static learnSkill(scrollId: unknown): void {
    logWarn(`[${WHAT}] learning scroll ${String(scrollId)} has no command; nothing was sent`);
  }

  /** Asked for by the older sell screen; the package has no command for it. */
  static groupSell(data: unknown): void {
    logWarn(`[${WHAT}] a group sale of ${elementsOf(asRecord(data)?.item_ids).length} entries has no command; nothing was sent`);
  }
}

registerClass("GCBagController", GCBagController);
