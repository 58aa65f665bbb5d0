// The monthly sign-in against the loopback gateway: the daily rows from today, the VIP rows from the own
// level, the claim buttons and labels, claims rebuilding only on success, the tabs, and the road to it.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SignInModeData } from "../../../../data/SignInModeData";
import { VipModeData } from "../../../../data/VipModeData";
import type { Node } from "../../../../engine/Node";
import { lookupClass } from "../../../../registry";
import { useGateway } from "../../../../../test/fixtures/town/townClient";
import { tasksClient } from "../../../../../test/fixtures/tasks/tasksClient";
import { pictures } from "../../../../../test/fixtures/icons/world";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { feedReply, findAll, findByText, open, resetLogs, settle, tapNode, textsUnder } from "../../../../../test/support/screen";
import { TaskModeData } from "../../../../data/TaskModeData";
import "../Icon/GUMIItemIcon";
import "../Icon/GUMICardIcon";
import "../Icon/GUMIEquipIcon";
import { GUMIIconBase } from "../Icon/GUMIIconBase";
import { SingInView } from "./SingInView";

/**
 * Drives the sign-in screen as a player would: the store is fed a reply, the view is opened, texts
 * are tapped and the visible rows are read back. signs sets the days before opening, because the
 * list is drawn from the store as it stands then. rows reduces the list to day or level labels
 * with their actions, and sent lists the requests, so most cases compare those two results.
 */
const gatewayOf = useGateway();
let gateway: LoopbackGateway;
beforeEach(() => {
  gateway = gatewayOf();
  tasksClient(gateway);
});
afterEach(() => resetLogs());

/**
 * vipDaySign defaults to 0, which equals no day used here, so the VIP reward counts as unclaimed
 * unless a test says otherwise.
 */
function signs(day: number, daySign: number, vipDaySign = 0): void {
  feedReply({ code: "success", mod: "requestDaySign", day, month: 12, daySign, vipDaySign });
}

const listOf = (view: SingInView) => view.list!;
/** Each row's leading label and its visible action texts. */
function rows(view: SingInView): string[][] {
  const out: string[][] = [];
  for (const text of textsUnder(listOf(view))) {
    // A day or level label opens a new group and the action text after it joins that group. Reward
    // names and counts match neither pattern and drop out.
    if (/^Day \d+$|^v\d+ reward$/.test(text)) out.push([text]);
    else if (/^Claim$|^Claimed$/.test(text)) out[out.length - 1]?.push(text);
  }
  return out;
}
/**
 * The node asks for "ReceiveSign", while the gateway records the act with a small first letter, so
 * expectations use that form.
 */
const sent = () => gateway.requests.map((r) => [r.act, r.params?.receivetype]);

describe("the daily tab", () => {
  // The expected rows also show the gaps in the test table: days 4 and 6 to 30 have no row and are
  // skipped without ending the list.
  it.each([
    ["today unclaimed", 2, 1, [["Day 2", "Claim"], ["Day 3"], ["Day 5"], ["Day 31"]]],
    ["today claimed", 2, 2, [["Day 2", "Claimed"], ["Day 3"], ["Day 5"], ["Day 31"]]],
    ["a day without a row", 4, 3, [["Day 5"], ["Day 31"]]],
    ["day 31", 31, 30, [["Day 31", "Claim"]]],
  ])("%s", (_what, day, daySign, expected) => {
    signs(day, daySign);
    const view = open(SingInView);
    expect(findByText("Month 12")).toBeDefined();
    expect(rows(view)).toEqual(expected);
  });

  it("a claim sends receivetype 0 and rebuilds the list on success only", async () => {
    signs(2, 1);
    const view = open(SingInView);
    // The refusal comes first, so the same view proves both halves: the button survives a failure
    // and can be tapped again.
    gateway.answer("receiveSign", { code: "kBusy", mod: "receiveSign" });
    tapNode(findByText("Claim")!);
    await settle();
    expect(rows(view)[0]).toEqual(["Day 2", "Claim"]);
    // The success reply carries daySign 2, equal to today, and that is what turns the button into
    // the label on the rebuild.
    gateway.answer("receiveSign", { code: "success", mod: "receiveSign", day: 2, month: 12, daySign: 2, vipDaySign: 0 });
    tapNode(findByText("Claim")!);
    await settle();
    expect(sent()).toEqual([["receiveSign", 0], ["receiveSign", 0]]);
    expect(rows(view)[0]).toEqual(["Day 2", "Claimed"]);
  });

  it("the item reward shows its count and name; hero and equipment show no count", () => {
    signs(1, 0);
    const view = open(SingInView);
    pictures();
    const texts = textsUnder(listOf(view));
    // Each row adds its icon and name before its day label, so "Aren" belongs to day 2 and "Sword"
    // to day 3. Only the item "Potion" is preceded by a count.
    expect(texts.slice(0, texts.indexOf("Day 3"))).toEqual(["3", "Potion", "Day 1", "Claim", "Aren", "Day 2", "Sword"]);
  });
});

describe("the VIP tab", () => {
  // The table's top level is 3: level 2 therefore previews one row instead of two, and level 5
  // finds no row of its own.
  it.each([
    ["level 0", 0, [["v0 reward", "Claim"], ["v1 reward"], ["v2 reward"]]],
    ["level 2, near the top", 2, [["v2 reward", "Claim"], ["v3 reward"]]],
    ["above the top level", 5, []],
  ])("%s", (_what, level, expected) => {
    VipModeData.vipLv = level;
    // Today's daily reward is already claimed while the VIP one was last claimed on day 1, so
    // after the switch of tabs only the VIP row can offer a claim.
    signs(3, 3, 1);
    const view = open(SingInView);
    tapNode(findByText("vip")!);
    expect(findByText("VIP Sign in")).toBeDefined();
    expect(findByText(`Your VIP level: ${level}`)).toBeDefined();
    expect(rows(view)).toEqual(expected);
  });

  it("an empty place keeps the places after it in their slots", () => {
    VipModeData.vipLv = 1;
    signs(3, 3, 1);
    const view = open(SingInView);
    tapNode(findByText("vip")!);
    const xs = findAll<Node>(listOf(view), (n) => n instanceof GUMIIconBase).map((n) => n.x);
    // Slots are 110 apart from x 220, so 440 is the third place. The empty second one at 330 was
    // not closed up.
    expect(xs.slice(0, 2)).toEqual([220, 440]);
  });

  it("a claim sends receivetype 1 and the own row then shows the claimed label", async () => {
    signs(3, 3, 1);
    const view = open(SingInView);
    tapNode(findByText("vip")!);
    gateway.answer("receiveSign", { code: "success", mod: "receiveSign", day: 3, month: 12, daySign: 3, vipDaySign: 3 });
    tapNode(findByText("Claim")!);
    await settle();
    expect(sent()).toEqual([["receiveSign", 1]]);
    // Only the own row shows the claimed label; the preview rows have it hidden.
    expect(rows(view)).toEqual([["v0 reward", "Claimed"], ["v1 reward"], ["v2 reward"]]);
    expect(findByText("Daily")).toBeUndefined();
  });

  it("tapping the chosen tab again rebuilds nothing", () => {
    signs(2, 1);
    const view = open(SingInView);
    const table = listOf(view).table;
    tapNode(findByText("Sign in", view.tab!)!);
    // The same table object proves that no rebuild happened; equal rows alone would not show it.
    expect(listOf(view).table).toBe(table);
  });
});

describe("the roads to the sign-in", () => {
  it("the build's module map loads the sign-in under its load-list path, and a sign-in jump opens it", async () => {
    const { jsListModules } = await import("../../../../jsListModules");
    // The load-list path spells the name SignInView while the class is registered as SingInView,
    // so both spellings are needed.
    await jsListModules["src/Game/Ui/MainTown/SignIn/SignInView"]!();
    expect(lookupClass("SingInView")).toBe(SingInView);
    tasksClient(gateway, { tables: { source: [{ id: 9, inlet: "signIn" }] } });
    TaskModeData.getSourceByJump(9);
    await settle();
    // The day comes from the gateway's reply, which shows that the jump loaded the store before
    // the screen opened.
    expect(SignInModeData.nowDay).toBe(1);
    expect(findByText("Sign in")).toBeDefined();
  });
});
