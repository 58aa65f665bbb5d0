// The rename pop-up against the loopback gateway: its checks in order (price, empty, banned word, length
// by language), the price by count of earlier renames, and the rename event on success only.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { useGateway } from "../../../../../test/fixtures/town/townClient";
import { recordsClient } from "../../../../../test/fixtures/records/recordsClient";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { findByText, open, resetLogs, screens, settle, tapNode, tips } from "../../../../../test/support/screen";
import { placementFaults } from "../../../../../test/road/textPlacement";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { addEventClintListen } from "../../../GUUtilEventBus";
import { RoleChangeNameNode } from "./RoleChangeNameNode";

/**
 * Drives the real node through its own field and confirm button, then judges it by the tips shown,
 * the requests the gateway recorded and the screens left open. popUp prepares the tables, language
 * and player store before opening the node, and confirm types and taps. The gateway is taken
 * afresh before each test, so a request list starts from that test's own traffic.
 */
const gatewayOf = useGateway();
let gateway: LoopbackGateway;
beforeEach(() => {
  gateway = gatewayOf();
});
afterEach(() => resetLogs());

/**
 * The order matters: the node reads its price list while it is constructed and its price while it
 * is built, so tables, diamonds and rename count must be in place before open. Without `costs` the
 * fixture's own system table stays in use.
 */
function popUp(opts: { lang?: "cn" | "en"; diamonds?: number; times?: number; costs?: string; texts?: Record<number, string> } = {}): RoleChangeNameNode {
  recordsClient(gateway, { lang: opts.lang ?? "cn", texts: opts.texts, ...(opts.costs !== undefined ? { tables: { system: [{ id: 129, value1: opts.costs }] } } : {}) });
  RoleInfoModeData.diamond = opts.diamonds ?? 1000;
  RoleInfoModeData.changeNameTimes = opts.times ?? 0;
  return open(RoleChangeNameNode);
}

/** Types a name; a host whose field does not hold to its limit can deliver a longer one, so none is kept here. */
async function confirm(node: RoleChangeNameNode, typed: string): Promise<void> {
  node.nameBox!.setMaxLength(0);
  node.nameBox!.setText(typed);
  tapNode(findByText("Confirm")!);
  // Lets the reply callback run before the caller looks at requests, events or screens.
  await settle();
}

/**
 * The name each recorded request carried, in sending order; a request without one would show as
 * undefined.
 */
const names = () => gateway.requests.map((r) => r.params?.newName);

describe("checks before sending", () => {
  it.each([
    ["too poor, even with an empty field", { diamonds: 50, times: 1 }, "", "Not enough Diamond"],
    ["blanks only", {}, "   ", "Name is empty"],
    ["a banned word", {}, "xbadx", "Banned word"],
    ["a trimmed banned word", {}, "anevil", "Banned word"],
    ["7 characters in Chinese", {}, "abcdefg", "At most 6"],
    ["13 letters in English", { lang: "en" as const }, "abcdefghijklm", "At most 12"],
    ["7 characters, the limit text in the earlier rename's named form", { texts: { 19596: "At most $num$" } }, "abcdefg", "At most 6"],
  ])("%s", async (_what, opts, typed, tip) => {
    const node = popUp(opts);
    // The first case types nothing yet expects the diamond tip, which holds only while the price
    // is tested before emptiness.
    await confirm(node, typed);
    expect(tips()).toContain(tip);
    // A tip alone would not prove the check stopped the flow; the empty request list does.
    expect(gateway.requests).toEqual([]);
  });

  it.each([
    ["6 characters in Chinese", "cn" as const, " abcdef ", "abcdef"],
    ["12 letters in English", "en" as const, "abcdefghijkl", "abcdefghijkl"],
    ["a case-different banned word", "cn" as const, "BAD", "BAD"],
  ])("sends %s, trimmed", async (_what, lang, typed, sentName) => {
    const node = popUp({ lang });
    // The padded " abcdef " is 8 characters long and passes the limit of 6 only because trimming
    // comes before the length check.
    await confirm(node, typed);
    expect(names()).toEqual([sentName]);
  });
});

describe("the price", () => {
  it.each([
    ["entry of the count", 2, "[0,100,200,300,400,500]", "200"],
    ["entry 5 past the list", 8, "[0,100,200,300,400,500]", "500"],
    ["entry 5 for a 0 entry", 0, "[0,100,200,300,400,500]", "500"],
  ])("%s", (_what, times, costs, shown) => {
    const node = popUp({ times, costs });
    // Count 2 reads entry 2, which is 200. Count 8 has no entry and count 0 finds a 0, so both
    // fall back to entry 5, which is 500.
    expect(node.costLabel!.getString()).toBe(shown);
  });

  it("an unreadable list shows no figure, tests no diamonds and is logged", async () => {
    // "[1,2" makes JSON.parse throw, so the node has no price list at all. This test calls
    // recordsClient itself because it needs the client's logs.
    const client = recordsClient(gateway, { tables: { system: [{ id: 129, value1: "[1,2" }] } });
    // With no diamonds, a known price above 0 would stop the request, so the name arriving below
    // shows that the price test was skipped.
    RoleInfoModeData.diamond = 0;
    const node = open(RoleChangeNameNode);
    expect(node.costLabel!.getString()).toBe("");
    await confirm(node, "abc");
    expect(names()).toEqual(["abc"]);
    expect(client.logs.some((l) => l.message.includes("system row 129"))).toBe(true);
  });
});

describe("the server's answer", () => {
  it("success raises the rename event and closes; a refusal keeps the pop-up with the name", async () => {
    let heard = 0;
    const node = popUp();
    addEventClintListen(RoleInfoModeData.playerChangeNameEvent, () => heard++);
    gateway.answer("changeRoleName", { code: "nameUsed", mod: "changeRoleName" });
    await confirm(node, "Taken");
    expect(screens()).toEqual(["RecordsRoot", "RoleChangeNameNode"]);
    expect(node.nameBox!.getText()).toBe("Taken");
    expect(heard).toBe(0);
    // The same open pop-up is used again: the refusal left it usable, and the counter still at 0
    // makes the next value belong to this answer alone.
    gateway.answer("changeRoleName", { code: "success", mod: "changeRoleName", changeTimes: 1 });
    await confirm(node, "Fresh");
    expect(heard).toBe(1);
    expect(screens()).toEqual(["RecordsRoot"]);
  });

  it("the field holds the language's limit", () => {
    // The limit is set when the field is built, so each language needs a newly opened pop-up.
    expect(popUp({ lang: "en" }).nameBox!.getMaxLength()).toBe(12);
    expect(popUp({ lang: "cn" }).nameBox!.getMaxLength()).toBe(6);
  });

  it("the dice button's caption is set at size 20 and stays inside the button", () => {
    const node = popUp({ texts: { 40384: "Roll" } });
    const caption = findByText("Roll", node.randomButton)!;
    expect(caption.getFontSize()).toBe(20);
    expect(placementFaults(node, "RoleChangeNameNode")).toEqual([]);
  });

  it("the random name is a surname and a given name of the table", () => {
    const node = popUp();
    node.randNameFunc();
    // The two parts are drawn independently, so two surnames and two given names allow four
    // results; the test accepts each of them and does not depend on the random source.
    expect(["KaLo", "KaMi", "RoLo", "RoMi"]).toContain(node.nameBox!.getText());
  });
});
