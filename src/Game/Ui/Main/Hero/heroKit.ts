// What the earlier hero screens share: their log zone, the player's level against a `basic` gate, floating
// tips by text number, engine custom events bound to a screen node, and the card records they read.
import type { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCPopUpBox } from "../../../../BaseCommon/BCPopUpBox";
import { earlierEntries, earlierEntry, isFilled, whole, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { Director } from "../../../../engine/Director";
import { CustomListener, type EventCustom } from "../../../../engine/events/listeners";
import { guarded, logWarn } from "../../../../engine/log";
import type { Node } from "../../../../engine/Node";
import { lookupClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { basicList, basicValue, playerLevel } from "../../../Model/Object/recordReads";
import { addButton, addPicture } from "../Common/commonParts";

export type Row = EarlierRecord;

const HERO_ZONE = "[hero screens]";

export function heroWarn(message: string): void {
  logWarn(`${HERO_ZONE} ${message}`);
}

export { basicList, playerLevel };

/** The `basic` gate level of a feature, 0 when the row is missing (logged by the reader). */
export function gateLevel(key: string): number {
  return whole(basicValue(key));
}

/** Entry `index` of a `basic` list of levels; a short list is logged and the entry reads 0 (open). */
export function levelAt(key: string, index: number): number {
  const list = basicList(key);
  if (index < 0 || index >= list.length) {
    heroWarn(`${key} has no entry ${index}`);
    return 0;
  }
  return whole(list[index]);
}

/** A text by number as a floating tip on the running scene. */
export function heroTip(id: number, values?: Record<string, unknown>): void {
  GUUtil.showTip(null, GUUtil.tr(id, values as never));
}

/** A one-line refusal through the earlier home scene's message box (a plain tip without one). */
export function homeTip(id: number, values?: Record<string, unknown>): void {
  const text = GUUtil.tr(id, values as never);
  const home = lookupClass<{ instance?: { addBaseMsgBox?: (t: unknown, type: number) => void } }>("GUHHomeScene")?.instance;
  if (typeof home?.addBaseMsgBox === "function") home.addBaseMsgBox(text, 1);
  else BCPopUpBox.addMsgBox(text, 1);
}

/** The engine custom events a screen hears while it is on stage, bound to its node. */
export class BoundEvents {
  private listeners: CustomListener[] = [];

  constructor(private readonly node: Node) {}

  add(name: string, handler: (event: EventCustom & Row) => void): void {
    const listener = new CustomListener(name, (event) => guarded(`${HERO_ZONE} ${name}`, () => handler(event as EventCustom & Row)));
    this.listeners.push(Director.instance.eventDispatcher.addListener(listener, this.node));
  }

  clear(): void {
    for (const listener of this.listeners.splice(0)) Director.instance.eventDispatcher.removeListener(listener);
  }
}

/** The `param` of an event: on the event object, or as its user data. */
export function paramOf(event: EventCustom & Row): Row {
  const param = (event.param ?? event.userData) as unknown;
  return param !== null && typeof param === "object" ? (param as Row) : {};
}

/** An owned card record by its owned-card id. */
export function ownedCard(id: unknown): Row | undefined {
  return isFilled(id) ? earlierEntry("roleCardList", id) : undefined;
}

/** Every owned card record, ascending by owned-card id. */
export function ownedCards(): Row[] {
  return earlierEntries("roleCardList")
    .filter((c): c is Row => c !== null && typeof c === "object")
    .sort((a, b) => whole(a.id) - whole(b.id));
}

/** The owned-card ids sitting in assist slots. */
export function assistIds(): unknown[] {
  return earlierEntries("assistList")
    .map((slot) => (slot !== null && typeof slot === "object" ? (slot as Row).role_card_id : undefined))
    .filter((id) => isFilled(id));
}

/** Calls a record's operation when it has one; a throw is logged and reads undefined. */
export function ask(record: Row | undefined, method: string, ...args: unknown[]): unknown {
  if (typeof record?.[method] !== "function") return undefined;
  return guarded(`${HERO_ZONE} ${method}`, () => record[method](...args));
}

/** A record's number from one of its operations, 0 when it gives none. */
export function askWhole(record: Row | undefined, method: string): number {
  return whole(ask(record, method));
}

const FRAME_CENTRE = { x: 320, y: 552 } as const;
const BACK_AT = { x: 74, y: 1041 } as const;

/** The large framed panel of a hero list screen with its title picture and a back button popping it with refresh; the button. */
export function framedScreen(screen: BCBaseContentNode, height: number, title: string, back = "btn_qorfanhui.png"): Node {
  const frame = GUUtil.getBigFrame(height);
  frame.setPosition(FRAME_CENTRE.x, FRAME_CENTRE.y);
  screen.addChild(frame, 0);
  addPicture(screen, title, { x: FRAME_CENTRE.x, y: FRAME_CENTRE.y + height / 2 + 40, z: 3 });
  return addButton(screen, back, () => screen.onCloseClick(), { ...BACK_AT, z: 5 });
}

/** The role card ids of the filled lineup entries. */
export function lineupIds(): unknown[] {
  const team = lookupClass<{ heroTeam?: unknown }>("GUHeroNode")?.heroTeam;
  return (Array.isArray(team) ? team : []).map((entry) => (entry as Row | undefined)?.id).filter((id) => isFilled(id));
}

export interface ListBox {
  x: number;
  y: number;
  width: number;
  height: number;
  row: number;
}

/** A screen's vertical list of full-width rows in a box. */
export function setListBox(screen: BCBaseContentNode, box: ListBox, rows: unknown[]): void {
  screen.tablePos = { x: box.x, y: box.y };
  screen.tableSize = { width: box.width, height: box.height };
  screen.cellSize = { width: box.width, height: box.row };
  screen.cellList = rows;
}
