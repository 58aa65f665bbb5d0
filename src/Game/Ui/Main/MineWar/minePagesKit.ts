// What the mine war's reports, rank lists, award pop-ups and shops share: their log zone, the mine records,
// the player's balances, the calls on the two mine controllers, a framed screen and a column of rows.
import { callEarlier } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { Director } from "../../../../engine/Director";
import { CustomListener } from "../../../../engine/events/listeners";
import { guarded, logWarn } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import { ScrollView } from "../../../../engine/nodes/ScrollView";
import { lookupClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { single, type Row } from "../../../Model/Object/recordReads";
import { addButton, type Place } from "../Common/commonParts";
import { gems, gold, itemPicture, owned } from "../MysteryShop/mysteryReads";

export const ZONE = "[mine war pages]";
export const GEM = 2080001;
export const GOLD = 2080002;
export const MINE_CURRENCY = 2080038;
const FRAME_DROP = 16;

export function warn(message: string): void {
  logWarn(`${ZONE} ${message}`);
}

/** What a record answers to `method`, or undefined when it lacks it. */
export function askRecord(record: Row | undefined, method: string, ...args: unknown[]): any {
  if (!record || typeof record[method] !== "function") {
    warn(`no record answers ${method}`);
    return undefined;
  }
  return guarded(`${ZONE} ${method}`, () => record[method](...args));
}

export const mineRecord = (): Row | undefined => single("mineObject");
export const crossShop = (): Row | undefined => single("acrossMineShopObject");
export const player = (): Row => single("userObject") ?? {};
export { gems, gold, itemPicture, owned };

/** What the player holds of a currency: gems and gold from the player record, any other from the bag. */
export function balance(currency: unknown): number {
  const id = Number(currency);
  return id === GEM ? gems() : id === GOLD ? gold() : owned(currency);
}

export function crossCall(method: string, ...args: unknown[]): void {
  callEarlier("GCAcrossMineController", method, ...args);
}

export function singleCall(method: string, ...args: unknown[]): void {
  callEarlier("GCMineWarController", method, ...args);
}

export function tipText(id: number, values?: Record<string, string>): void {
  GUUtil.showTip(undefined, GUUtil.tr(id, values));
}

/** Runs `handler` on a custom event while `owner` is on the stage; a throwing handler is logged. */
export function listen(owner: Node, name: string, handler: (event: Row) => void): void {
  Director.instance.eventDispatcher.addListener(new CustomListener(name, (event) => guarded(`${ZONE} ${name}`, () => handler(event as unknown as Row))), owner);
}

export function stopListening(owner: Node): void {
  Director.instance.eventDispatcher.removeListenersForNode(owner);
}

/** The large frame of a mine-war screen, centred a little below the middle, and its back button. */
export function framedScreen(screen: Node, height: number, back: Place, onBack: () => void, noTitle = false): ReturnType<typeof addButton> {
  const frame = GUUtil.getBigFrame(height, noTitle);
  frame.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2 - FRAME_DROP);
  screen.addChild(frame, -1);
  return addButton(screen, "btn_qorfanhui.png", onBack, { z: 3, ...back });
}

export interface Column {
  x: number;
  y: number;
  width: number;
  height: number;
  row: number;
}

/** A bouncing vertical scroll view at `box`, top-left its corner minus the height. */
export function addColumn(parent: Node, box: Column, z = 1): ScrollView {
  const view = new ScrollView({ width: box.width, height: box.height });
  view.setDirection("vertical");
  view.setBounceable(true);
  view.setPosition(box.x, box.y);
  parent.addChild(view, z);
  return view;
}

/** Lays `rows` from the top down, `box.row` apart, in an inner area at least the view's height. */
export function fillColumn(view: ScrollView, box: Column, rows: Node[]): number {
  const height = Math.max(box.height, box.row * rows.length);
  const content = new Node();
  content.setContentSize(box.width, height);
  rows.forEach((row, i) => {
    row.setAnchorPoint(0, 1);
    row.setPosition(0, height - box.row * i);
    content.addChild(row);
  });
  view.setContainer(content);
  view.setInnerSize({ width: box.width, height });
  view.setContentOffset({ x: 0, y: box.height - height });
  return height;
}

/** Switches the earlier top bar's mode, when the bar is shown. */
export function titleMode(mode: "switch2MineWar" | "switch2Main"): void {
  if (lookupClass<{ instance?: unknown }>("GUHHomeTitleNode")?.instance) callEarlier("GUHHomeTitleNode", mode);
}
