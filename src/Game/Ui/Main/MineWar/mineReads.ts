// What the mine-war screens read and share: the mine record held last, the mine kinds and items, the
// player, the event names, the floating tips and the calls on the two mine controllers.
import { callEarlier, isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { Director } from "../../../../engine/Director";
import { CustomListener, type EventCustom } from "../../../../engine/events/listeners";
import { guarded, logWarn } from "../../../../engine/log";
import type { Node } from "../../../../engine/Node";
import { GUUtil } from "../../../GUUtil";
import { basicWhole, entryOf, single, type Row } from "../../../Model/Object/recordReads";

export const ZONE = "[mine war]";
const TEXT_NO_ENERGY = 19473;
const CROSS_CONTROLLER = "GCAcrossMineController";
const SINGLE_CONTROLLER = "GCMineWarController";
export const EVENTS = {
  init: "event_mine_init",
  giveUp: "event_mine_give_up",
  startBattle: "event_mine_start_battle",
  superBuff: "event_mine_buy_super_buff",
  buffFresh: "event_mine_buff_fresh",
} as const;

export function warn(message: string): void {
  logWarn(`${ZONE} ${message}`);
}

/** The mine record of the variant opened last; an empty one while none is held. */
export function mineRecord(): Row {
  return single("mineObject") ?? {};
}

/** What the mine record answers to `method`, or undefined without it. */
export function ask(method: string, ...args: unknown[]): any {
  const record = mineRecord();
  if (typeof record[method] !== "function") {
    warn(`the mine record has no ${method}`);
    return undefined;
  }
  return guarded(`${ZONE} ${method}`, () => record[method](...args));
}

/** The kind row of a mine; a kind without a row is logged and reads as none. */
export function mineKind(id: unknown): Row | undefined {
  const row = entryOf("mineList", id);
  if (!row) warn(`mine kind ${String(id)} has no row of mineList`);
  return row;
}

export function itemRow(id: unknown): Row | undefined {
  return entryOf("itemList", id);
}

export function player(): Row {
  return single("userObject") ?? {};
}

/** Fights left today, as the record counts them. */
export function battlesLeft(): number {
  return whole(ask("getBattleCountLeft"));
}

/** Whether the player has the energy a fight on the mine kind costs; the tip says so when not. */
export function hasEnergyFor(mineRow: Row | undefined): boolean {
  if (whole(player().mp) >= whole(mineRow?.costMp)) return true;
  showTip(TEXT_NO_ENERGY);
  return false;
}

export function redNamed(blackcount: unknown): boolean {
  return whole(blackcount) >= basicWhole("teamMission_redNameTime");
}

export function showTip(textId: number): void {
  GUUtil.showTip(null, GUUtil.tr(textId));
}

export function crossCall(method: string, ...args: unknown[]): void {
  callEarlier(CROSS_CONTROLLER, method, ...args);
}

export function singleCall(method: string, ...args: unknown[]): void {
  callEarlier(SINGLE_CONTROLLER, method, ...args);
}

/** Listens to an engine custom event for as long as `owner` lives; a throwing handler is logged. */
export function listen(owner: Node, name: string, handler: (event: EventCustom) => void): void {
  Director.instance.eventDispatcher.addListener(new CustomListener(name, (event: EventCustom) => guarded(`${ZONE} ${name}`, () => handler(event))), owner);
}

export function dropListeners(owner: Node): void {
  Director.instance.eventDispatcher.removeListenersForNode(owner);
}

export { isFilled, whole };
