// The home page's activity rank buttons, chosen from the activity table's windows when the page is built,
// and the red points of its buttons from the notify block, the treasure tickets and the recharge levels.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { ScreenClass } from "../../../../BaseCommon/BCNavigateNode";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BUTime } from "../../../../BaseUI/BUTime";
import { BUUtil } from "../../../../BaseUI/BUUtil";
import { getServerTimeConfig, treasureItemNum } from "../../../../BaseUIPublice/GUPGameUtilLookups";
import { callEarlier, earlierEntry, isFilled, registry, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { guarded, logWarn } from "../../../../engine/log";
import type { Node } from "../../../../engine/Node";
import { lookupClass } from "../../../../registry";
import { basicValue } from "../../../Model/Object/recordReads";
import { serverSeconds } from "./homePageReads";

const ZONE = "[home top row]";
const RED_AT = { x: 70, y: 70 } as const;

/** The activity rank buttons in their order: activity id, controller, its operation, the screen its reply opens. */
export const RANK_BUTTONS: ReadonlyArray<readonly [id: number, controller: string, operation: string, screen: string]> = [
  [1, "GCArenaController", "getActiveRankList", "GUAArenaActiveRankNode"],
  [2, "GCActiveExchangeController", "getCostRankList", "GUAActiveCostRankNode"],
  [3, "GCActiveExchangeController", "getPayRankList", "GUAActivePayRankNode"],
  [24, "GCActiveExchangeController", "getCrossPayRankList", "GUAActivePayCrossServerNode"],
  [26, "GCActiveExchangeController", "getCrossCostRankList", "GUAActiveAcrossCostRankNode"],
];

/** Asks the controller for a rank list and pushes its screen with the reply's data. */
export function openRankList(controller: string, operation: string, screen: string): void {
  const push = (reply: unknown) => {
    const cls = lookupClass<ScreenClass>(screen);
    if (!cls) return logWarn(`${ZONE} ${screen} is not part of this build; nothing opens`);
    BCBaseContentNode.navigator?.pushNode(cls, reply);
  };
  // The arena controller takes the request body first; the activity controllers only the callback.
  const sent = controller === "GCArenaController" ? callEarlier(controller, operation, {}, push) : callEarlier(controller, operation, push);
  if (!sent) logWarn(`${ZONE} ${controller}.${operation} is not part of this build; nothing is asked`);
}

/** A date of the server's time row under a key of the activity row, 0 when the key or the date is missing. */
function windowEdge(timeRow: Record<string, any> | undefined, key: unknown, what: string): number {
  const text = timeRow && typeof key === "string" && Object.hasOwn(timeRow, key) ? timeRow[key] : undefined;
  return typeof text === "string" && text !== "" ? BUTime.getTimestampForDate(text, what) : 0;
}

/** The activity's rank button while start ≤ now < close, anchored at its bottom centre; else none. */
export function activeButton(target: Node, activeId: number, onClickCall: () => void): KitButton | undefined {
  const row = earlierEntry("active", activeId);
  if (!row) return undefined;
  const timeRow = asRecord(getServerTimeConfig());
  const now = serverSeconds();
  const start = windowEdge(timeRow, row.startTime, `active ${activeId} startTime`);
  const close = windowEdge(timeRow, row.closeTime, `active ${activeId} closeTime`);
  if (!(start <= now && now < close)) return undefined;
  const button = BUButton.create(String(row.enterButton ?? ""), () => guarded(`${ZONE} active ${activeId}`, onClickCall), target);
  button.setAnchorPoint(0.5, 0);
  return button;
}

/** A notify flag holds when present and neither empty, false nor zero (the server may write "0"). */
export function notified(...keys: string[]): boolean {
  const block = asRecord(registry().notifyObject);
  return block !== undefined && keys.some((key) => Object.hasOwn(block, key) && isFilled(block[key]) && String(block[key]) !== "0");
}

/** A continuous-recharge level can be taken: the first untaken level from 2 and the whole amount paid reaches its need. */
export function rechargeLevelOpen(): boolean {
  const record = asRecord(registry().secondPay);
  if (!record) return false;
  const paid = whole(record.ispay);
  const top = whole(basicValue("MaxPayTime"));
  for (let level = 2; level <= top; level += 1) {
    if (whole(record[`isget_${level}`]) === 0) return paid >= whole(basicValue(`${level}_payNum`));
  }
  return false;
}

export interface RedPointButtons {
  taskButton?: Node;
  sevenDayButton?: Node;
  mailButton?: Node;
  treasureButton?: Node;
  siginInButton?: Node;
  rechargeActiveButton?: Node;
  activeButton?: Node;
  friendButton?: Node;
  siginInVipButton?: Node;
}

/** The red point rules: the button, its tag and whether it shows. */
function rules(): ReadonlyArray<readonly [keyof RedPointButtons, number, () => boolean]> {
  return [
    ["taskButton", 3, () => notified("dayduty", "task")],
    ["sevenDayButton", 2110, () => notified("sevendayactive")],
    ["mailButton", 320, () => notified("mail")],
    ["treasureButton", 310, () => treasureItemNum() >= 1],
    ["siginInButton", 310, () => notified("signin")],
    ["rechargeActiveButton", 310, rechargeLevelOpen],
    ["activeButton", 310, () => true],
    ["friendButton", 310, () => notified("friendmp")],
    ["siginInVipButton", 310, () => notified("vipsignin")],
  ];
}

/** Sets each present button's red point; `only` limits it to the named buttons. */
export function updateRedPoints(page: RedPointButtons, only?: ReadonlyArray<keyof RedPointButtons>): void {
  for (const [name, tag, holds] of rules()) {
    const button = page[name];
    if (!button || (only && !only.includes(name))) continue;
    BUUtil.redRund(button, RED_AT.x, RED_AT.y, tag, guarded(`${ZONE} ${name}`, holds) === true);
  }
}

/** The controller, operation and screen of an activity's rank button. */
export function rankButton(activeId: number): [string, string, string] {
  const entry = RANK_BUTTONS.find(([id]) => id === activeId);
  return entry ? [entry[1], entry[2], entry[3]] : ["", "", ""];
}
