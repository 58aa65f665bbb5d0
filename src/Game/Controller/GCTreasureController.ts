// The treasure draw: opening it into its record, progress boxes, the one and five draws and the treasure shop.
import { registerClass } from "../../registry";
import { RequestCommandName } from "../Network/RequestCommandName";
import { callHook, heldRecord, pushScreen, raise, send, showAwards, makeRecord, type Row } from "./earlierKit";

const WHAT = "treasure draw";

/**
 * Passes a value to the held record. The result tells whether a record was there; the callers
 * below ignore it and carry on with their events and screens either way.
 */
function onTreasure(method: string, value: unknown): boolean {
  const record = heldRecord("treasureData", WHAT);
  if (!record) return false;
  callHook(record, method, WHAT, value);
  return true;
}

/**
 * Shared by all three draws. The role data goes into the record before the event is raised, so
 * listeners find it updated.
 */
function lottery(type: number, event: string, withIds: boolean): void {
  send(WHAT, RequestCommandName.TREASURE_LOTTERY, { type }, (reply: Row) => {
    onTreasure("updateRoleData", reply.role_indiana);
    raise(event, withIds ? { awards: reply.award, treasureIdList: reply.treasureId_list } : { awards: reply.award });
  });
}

export class GCTreasureController {
  static init(): void {
    send(WHAT, RequestCommandName.TREASURE_INIT, {}, (reply: Row) => {
      // Opening makes the record that the other calls look up. If none could be made, initData is
      // skipped but the screen is still pushed.
      const record = makeRecord("treasureData", "GUMOTreasureObject", undefined);
      if (record) callHook(record, "initData", WHAT, reply.indiana_data, reply.role_indiana);
      pushScreen("GUTreasureNode", undefined, WHAT);
    });
  }

  /**
   * The order is record, awards, event, so the event is raised when the role data is already in
   * the record.
   */
  static getBox(id: unknown): void {
    send(WHAT, RequestCommandName.TREASURE_OPENBOXREWARD, { id }, (reply: Row) => {
      onTreasure("updateRoleData", reply.role_indiana);
      showAwards(reply, true);
      raise("event_treasure_open_box");
    });
  }

  static getTreasureOne(): void {
    lottery(1, "event_treasure_buy_get_one", true);
  }

  static getTreasureFive(): void {
    lottery(5, "event_treasure_buy_get_five", true);
  }

  /**
   * Sends the same request as getTreasureFive, with type 5. Only the event name differs, and the
   * event has no treasureIdList.
   */
  static getTreasureFiveMore(): void {
    lottery(5, "event_treasure_buy_get_five_more", false);
  }

  static shopInit(): void {
    send(WHAT, RequestCommandName.TREASURE_SHOPINIT, {}, (reply: Row) => {
      // The shop list is set before the push, so the screen can read it when it opens.
      onTreasure("setShopList", reply.shop_list);
      pushScreen("GUTreasureShopNode", undefined, WHAT);
    });
  }

  static shopBuy(itemId: unknown, num: unknown): void {
    send(WHAT, RequestCommandName.TREASURE_SHOPBUY, { id: itemId, num }, (reply: Row) => {
      onTreasure("setShopList", reply.shop_list);
      showAwards(reply, true);
      // The item id comes from the call and not from the reply, so listeners learn which purchase
      // was answered.
      raise("event_treasure_shop_buy_back", { itemId });
    });
  }
}

registerClass("GCTreasureController", GCTreasureController);
