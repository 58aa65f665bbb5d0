// The hero picker: its candidate order and rows, the put-on checks by kind against the proposed team and the
// assists, the take-off and the guide's put-on sent without checks, and when the picker closes.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { registerClass, unregisterClass } from "../../../../registry";
import { assists, team, teamClient } from "../../../../../test/fixtures/team/world";
import { startLoopbackGateway, type LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { open, resetLogs, screens, settle, tapNode, tips, titleOf } from "../../../../../test/support/screen";
import { GUMFCardExchangeNode } from "./GUMFCardExchangeNode";
import type { GUMFCardListCell } from "./GUMFCardListCell";
import "./GUMFCardListCell";
import { GUMFFormationNode } from "./GUMFFormationNode";

let gateway: LoopbackGateway;
class Root extends BCBaseContentNode {}
/**
 * Counts how often the guide's step was ended, through the replacement registered below.
 */
let stepsOver = 0;

beforeAll(async () => {
  gateway = await startLoopbackGateway();
});
afterAll(() => gateway.stop());
// The current hero index is static and would carry over between tests, so it is set back to 1.
// Root lies under the picker, so a closed picker shows as a stack of Root alone.
beforeEach(() => {
  teamClient(gateway);
  stepsOver = 0;
  registerClass("GuideOperate", { _onStepOver: () => stepsOver++ });
  GUMFFormationNode.currentHeroIndex = 1;
  open(Root);
});
afterEach(() => {
  // The registry is shared, so the replacement must not stay behind for the next test.
  unregisterClass("GuideOperate");
  resetLogs();
});

const rows = (picker: GUMFCardExchangeNode) => picker.cellListBtn as GUMFCardListCell[];
/**
 * The proposed team of every request received, in order; an unsent change shows as a missing
 * entry.
 */
const sentLists = () => gateway.requests.map((r) => r.params?.pList);

describe("the candidates", () => {
  it("the slot's own hero first with take-off, then the others by level × 50 + aptitude, assists left out", () => {
    // Hero 12 is in the team and would be filtered out; it appears because it is the slot's own
    // hero. 11 is in another slot and 14 assists, which leaves 13 and 15.
    team([11, 12, 0, 0, 0, 0]);
    assists([14]);
    const picker = open(GUMFCardExchangeNode, { pos: 2, curRoleCardId: 12 });
    expect(picker.refresh().map((c) => c.roleCardId)).toEqual([12, 13, 15]);
    expect(rows(picker).map((r) => titleOf(r.button as never))).toEqual(["Take off", "Put on", "Put on"]);
  });

  it("an empty slot has no take-off row", () => {
    team([11, 0, 0, 0, 0, 0]);
    // Without curRoleCardId there is no own hero to put first, so all four rows offer a put-on.
    const picker = open(GUMFCardExchangeNode, { pos: 2 });
    expect(rows(picker).map((r) => r.isOwn)).toEqual([false, false, false, false]);
  });
});

describe("the put-on checks", () => {
  // Each case gives slots, assists, slot number, tapped hero and outcome, where the outcome is
  // "refused" or the team list to be sent. Heroes 11 and 15 are of the same kind, so 15 is refused
  // beside 11 but may replace it in slot 1.
  it.each([
    ["a copy of a hero in another slot", [11, 0, 0, 0, 0, 0], [], 2, 15, "refused"],
    ["a hero whose kind stands in an assist position", [12, 0, 0, 0, 0, 0], [11], 2, 15, "refused"],
    ["another copy replacing the same kind", [11, 0, 0, 0, 0, 0], [], 1, 15, [15, 0, 0, 0, 0, 0]],
    ["a new kind into an empty slot", [11, 0, 0, 0, 0, 0], [], 3, 13, [11, 0, 13, 0, 0, 0]],
  ])("%s", async (_name, slots, assisting, pos, uid, outcome) => {
    team(slots);
    assists(assisting);
    // The answer carries an error code on purpose: the accepted cases still expect the picker to
    // close.
    gateway.answer("exchangeCardListAll", { code: "error" });
    const picker = open(GUMFCardExchangeNode, { pos, curRoleCardId: slots[pos - 1] });
    // The row is found by its hero and not by position, so the cases do not depend on the sort
    // order.
    tapNode(rows(picker).find((r) => r.record.roleCardId === uid)!.button!);
    await settle();
    if (outcome === "refused") {
      expect(tips()).toEqual(["That hero is already in the team"]);
      // A refusal happens before sending: no request goes out and the picker stays open.
      expect(gateway.requests).toEqual([]);
      expect(screens()).toEqual(["Root", "GUMFCardExchangeNode"]);
    } else {
      expect(sentLists()).toEqual([outcome]);
      // A put-on makes the slot current, for example 3 in the last case after starting from 1.
      expect(GUMFFormationNode.currentHeroIndex).toBe(pos);
      expect(screens()).toEqual(["Root"]);
    }
  });

  it("taking out the only hero is sent without a check and keeps the current slot", async () => {
    team([0, 0, 12, 0, 0, 0]);
    gateway.answer("exchangeCardListAll", { code: "success", mod: "exchangeCardListAll", battleAryDB: {} });
    const picker = open(GUMFCardExchangeNode, { pos: 3, curRoleCardId: 12 });
    // The first row is the slot's own hero, so this tap takes it off.
    tapNode(rows(picker)[0]!.button!);
    await settle();
    expect(sentLists()).toEqual([[0, 0, 0, 0, 0, 0]]);
    // The index stays at 1 from the setup and does not move to slot 3.
    expect(GUMFFormationNode.currentHeroIndex).toBe(1);
  });

  it("the guide's put-on sends what the checks would refuse and ends its step once answered", async () => {
    team([11, 0, 0, 0, 0, 0]);
    gateway.answer("exchangeCardListAll", { code: "success", mod: "exchangeCardListAll", battleAryDB: { position1: 11, position2: 15 } });
    const picker = open(GUMFCardExchangeNode, { pos: 2, curRoleCardId: 0 });
    // Calls the row directly instead of tapping it. Hero 15 is of the same kind as 11 in slot 1,
    // which a tap would refuse.
    rows(picker).find((r) => r.record.roleCardId === 15)!.shangzheng(true);
    await settle();
    expect(sentLists()).toEqual([[11, 15, 0, 0, 0, 0]]);
    // The step is ended exactly once, and the picker has closed.
    expect([stepsOver, screens()]).toEqual([1, ["Root"]]);
  });

  it("a transport failure leaves the picker open", async () => {
    team([11, 0, 0, 0, 0, 0]);
    // An HTTP failure is not an answer, unlike the error code used above, so the picker has no
    // reason to close.
    gateway.answer("exchangeCardListAll", { http: { status: 500, body: "" } });
    const picker = open(GUMFCardExchangeNode, { pos: 2 });
    tapNode(rows(picker)[0]!.button!);
    await settle();
    expect(screens()).toEqual(["Root", "GUMFCardExchangeNode"]);
  });
});
