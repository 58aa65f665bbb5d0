// The timed activities of the earlier activity hub: the exchange shop, recharge, seven-day recharge and
// spending, the login activities, daily spending, the open activities and the four rankings. Panels are
// handed to the hub by event; award replies are written back into the calling pages.
import { elementsOf } from "../../BaseUI/UValues";
import { BDXMLData } from "../../BaseCommon/BDXMLData";
import { isFilled } from "../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../data/util/wireValues";
import { guarded } from "../../engine/log";
import { registerClass } from "../../registry";
import { RequestCommandName } from "../Network/RequestCommandName";
import { earlierClass, pushScreen, raise, send, showAwards, type Row } from "./earlierKit";

/**
 * Passed with every request, and shown in brackets in the label for panel building, as in
 * `[activities] GUPPayMainNode`.
 */
const WHAT = "activities";

type Callback = (reply: unknown) => void;
type Panel = new (data: unknown) => unknown;

/** Builds an activity panel and hands it to the open activity hub, its only listener. */
export function handOverPanel(name: string, data: unknown, what: string): void {
  // A name with no class behind it ends here, so the hub keeps whatever panel it has.
  const Panel = earlierClass<Panel>(name, what);
  if (!Panel) return;
  // The constructor runs inside `guarded`, and the event goes out only if a panel came back, so a
  // listener can use `panel` without testing it.
  const panel = guarded(`[${what}] ${name}`, () => new Panel(data));
  if (panel) raise("event_active_change_panel", { panel });
}

/** Stores the reply's `update` as entry `id` of every target's `serverData`, then calls back. */
function awardWithTargets(command: string, sendData: Row, cb: Callback | undefined, targets: unknown): void {
  // A reply without a filled `update` ends the claim here: no target changes and the callback
  // stays silent, so a page can treat the callback as proof of an accepted award.
  send(WHAT, command, sendData, (reply: Row) => {
    if (!isFilled(reply.update)) return;
    for (const target of elementsOf(targets)) {
      // `targets` may mix in entries without a `nodeData` object; they are skipped, and the rest
      // are still updated.
      const nodeData = asRecord(asRecord(target)?.nodeData);
      if (!nodeData) continue;
      // A page that has no claims yet may lack `serverData`. The new object is attached to
      // `nodeData` in the same step, otherwise the entry written below would be lost.
      const serverData = asRecord(nodeData.serverData) ?? (nodeData.serverData = {});
      // The id that was sent is also the key: a claim with `{ id: 3 }` puts the update under
      // `"3"`. The entry is replaced whole, not merged with the old one.
      serverData[String(sendData?.id)] = reply.update;
    }
    // Runs after the loop, so the callback already finds the new entry in each updated page.
    if (typeof cb === "function") cb(reply);
  });
}

/**
 * Hands over the raw reply with no test of its content, so unlike the award path the callback must
 * itself cope with an empty reply.
 */
function withCallback(command: string, data: unknown, cb: Callback | undefined): void {
  send(WHAT, command, data, (reply) => {
    if (typeof cb === "function") cb(reply);
  });
}

/** The daily spending rows joined with their `activeExpend` rows, in the reply's order; rows without one drop out. */
function dailyCostItems(rows: unknown): Row[] {
  // Without a loaded `activeExpend` table the list is empty, and then each row drops out below.
  const table = Object.values(BDXMLData.configJsMap.activeExpend ?? {});
  const items: Row[] = [];
  for (const raw of elementsOf(rows)) {
    const row = asRecord(raw);
    // Ids are compared as text, so a numeric 3 in the reply finds a config row whose id is `"3"`.
    const config = row ? table.find((entry) => String(entry?.id) === String(row.id)) : undefined;
    if (!row || !config) continue;
    // The three config fields are written into `row` itself and win over fields of the same name
    // from the server; its other fields, such as the id, stay.
    items.push(Object.assign(row, { info: config.info, type: config.type, awardItem: config.awardItem }));
  }
  return items;
}

export class GCActiveExchangeController {
  /**
   * `shopId` goes to the server as `shoptype`, while `configData` is never sent and only travels
   * on to the panel. An empty `res` leaves the hub as it is.
   */
  static init(configData: unknown, shopId: unknown): void {
    send(WHAT, RequestCommandName.ACTIVE_INIT, { shoptype: shopId }, (reply: Row) => {
      if (isFilled(reply.res)) handOverPanel("GUAActiveExchangeNode", { configData, serverData: reply.res }, WHAT);
    });
  }

  /**
   * The awards are shown before `exchange_success` is raised, so listeners redraw afterwards. The
   * update is the third argument of `raise`; the second one is left undefined.
   */
  static doExchange(exchangeData: unknown): void {
    send(WHAT, RequestCommandName.ACTIVE_BUY, exchangeData, (reply: Row) => {
      if (!isFilled(reply.update)) return;
      showAwards(reply, true);
      raise("exchange_success", undefined, { update: reply.update });
    });
  }

  static getOpenActive(data: unknown, cb?: Callback): void {
    withCallback(RequestCommandName.ACTIVE_GETOPENACTIVE, data ?? {}, cb);
  }

  /**
   * Takes the whole config row: only its `activeShoptype` is sent, and the full row becomes the
   * panel's `shopConfig`.
   */
  static PayInit(activeConfig: Row): void {
    send(WHAT, RequestCommandName.ACTIVE_INITPAY7DAY, { shoptype: activeConfig?.activeShoptype }, (reply: Row) => {
      if (isFilled(reply.res)) handOverPanel("GUPPayMainNode", { serverData: reply.res, shopConfig: activeConfig }, WHAT);
    });
  }

  /**
   * Opens the same class as `PayInit`, but as a screen of its own instead of a hub panel. Here
   * `shopConfig` is the bare shop id, not a config row, and the data comes under `sevenDayPayData`
   * rather than `res`.
   */
  static sevenDayPayInit(_configData: unknown, shopId: unknown): void {
    send(WHAT, RequestCommandName.ACTIVE_SEVENDAYPAY_INIT, { shoptype: shopId }, (reply: Row) => {
      if (isFilled(reply.sevenDayPayData)) pushScreen("GUPPayMainNode", { serverData: reply.sevenDayPayData, shopConfig: shopId }, WHAT);
    });
  }

  static sevenDayCostInit(_configData: unknown, shopId: unknown): void {
    send(WHAT, RequestCommandName.ACTIVE_SEVENDAYCOST_INIT, { shoptype: shopId }, (reply: Row) => {
      if (isFilled(reply.sevenDayCostData)) pushScreen("GUPSevenDayExpendMainNode", { serverData: reply.sevenDayCostData, shopConfig: shopId }, WHAT);
    });
  }

  static vipSignInInit(shopConfig: unknown): void {
    send(WHAT, RequestCommandName.ACTIVE_LOGIN_INIT, {}, (reply: Row) => {
      if (isFilled(reply.res)) handOverPanel("GUPVipSingInMainNode", { serverData: reply.res, shopConfig }, WHAT);
    });
  }

  /**
   * The shop id is not sent; it only reaches the screen as `shopConfig`. The `Sing` in the class
   * name must stay, since the class is looked up by this text.
   */
  static vipSignInSevenDayInit(_configData: unknown, shopId: unknown): void {
    send(WHAT, RequestCommandName.VIPSIGNIN_INIT, {}, (reply: Row) => {
      if (isFilled(reply.res)) pushScreen("GUPVipSingInMainNode", { serverData: reply.res, shopConfig: shopId }, WHAT);
    });
  }

  /**
   * This and the three claims below differ only in their command. `sendData.id` must be set, as it
   * is the key under which the update is stored in the targets.
   */
  static vipSignInGetAward(sendData: Row, cb?: Callback, targets?: unknown): void {
    awardWithTargets(RequestCommandName.ACTIVE_LOGIN_GETAWARD, sendData, cb, targets);
  }

  static PayGetAward(sendData: Row, cb?: Callback, targets?: unknown): void {
    awardWithTargets(RequestCommandName.ACTIVE_GETPAY7DAYAWARD, sendData, cb, targets);
  }

  static sevenDayPayGetAward(sendData: Row, cb?: Callback, targets?: unknown): void {
    awardWithTargets(RequestCommandName.ACTIVE_SEVENDAYPAY_GETAWARD, sendData, cb, targets);
  }

  static sevenDayCostGetAward(sendData: Row, cb?: Callback, targets?: unknown): void {
    awardWithTargets(RequestCommandName.ACTIVE_SEVENDAYCOST_GETAWARD, sendData, cb, targets);
  }

  static dailyCostInit(config: unknown): void {
    send(WHAT, RequestCommandName.ACTIVE_COSTACTIVE_INIT, {}, (reply: Row) => {
      // The test is on the raw rows, before the join, so the panel still opens with an empty
      // `itemList` when no row has a config entry.
      if (isFilled(reply.res)) handOverPanel("GUAActiveDailyCostNode", { itemList: dailyCostItems(reply.res), config }, WHAT);
    });
  }

  static dailyCostGetAward(id: unknown): void {
    send(WHAT, RequestCommandName.ACTIVE_COSTACTIVE_GETCOSTACTIVEAWARD, { id }, (reply: Row) => {
      if (!isFilled(reply.update)) return;
      showAwards(reply, true);
      raise("daily_cost_get_success", undefined, { update: reply.update });
    });
  }

  /**
   * The four rankings send an empty body and pass the reply on untouched, leaving its reading to
   * the page.
   */
  static getCostRankList(cb?: Callback): void {
    withCallback(RequestCommandName.ACTIVE_GETCOSTACTIVE, {}, cb);
  }

  static getPayRankList(cb?: Callback): void {
    withCallback(RequestCommandName.ACTIVE_GETPAYRANKACTIVE, {}, cb);
  }

  static getCrossPayRankList(cb?: Callback): void {
    withCallback(RequestCommandName.ACTIVE_GETCROSSPAYRANKACTIVE, {}, cb);
  }

  static getCrossCostRankList(cb?: Callback): void {
    withCallback(RequestCommandName.ACTIVE_GETCROSSCOSTACTIVE, {}, cb);
  }
}

registerClass("GCActiveExchangeController", GCActiveExchangeController);
