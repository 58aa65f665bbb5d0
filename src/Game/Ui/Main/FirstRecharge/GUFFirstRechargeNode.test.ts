// The earlier first-recharge pop-up over the loopback gateway: its award row by id kind, the button the
// payment state shows, the claim with what its reply changes, and the way to the recharge screen.
import { describe, expect, it } from "vitest";
import { activitySuite, addTexts, earlier, hear, ownRequests, push, pushed, runOperation, screenNames, setBasic, setRows, texts } from "../../../../../test/fixtures/earlier-activities/world";
import { addPictures } from "../../../../../test/fixtures/earlier-campaign/world";
import type { EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { advance } from "../../../../../test/support/frames";
import { findAll, tapNode } from "../../../../../test/support/screen";
import { SkeletonNode } from "../../../../engine/skeleton/SkeletonNode";
import { GUFFirstRechargeNode } from "./GUFFirstRechargeNode";
import "./index";

/**
 * The pop-up is driven by two held values: the `first_pay` setting gives its award row, and the
 * `firstpay` state decides which button shows. Tests place the state before opening the screen,
 * then compare icons, buttons, requests, events and the screen stack. Claiming is checked with and
 * without a new state in the reply, because that state is what triggers the changes. The constant
 * here is a minimal skeleton with one bone and an empty animation, enough for the glow to load.
 */
const GLOW = JSON.stringify({ skeleton: { hash: "glow", width: 10, height: 10, images: "./" }, bones: [{ name: "root" }], slots: [], animations: { animation: {} } });

/**
 * Assigned inside the setup callback, so tests read it in their bodies and not while the suites
 * are being declared.
 */
let suite: EarlierSuite;
activitySuite((s) => {
  suite = s;
  addPictures(s, { "battleresult_close.png": [120, 60] });
  s.world.files.addFile("equip_power.json", GLOW);
  s.world.files.addFile("equip_power.atlas", "");
  addTexts({ 19682: "Recharge", 19659: "Claim" });
  setRows("itemList", [{ id: 2080001, name: "Gems", model: "item" }]);
  setRows("cardList", [{ id: 40001, name: "Ash", className: "c40001", evoCardskin: [40001] }]);
  setRows("equipList", [{ id: 5000100, name: "Blade", className: "equip_blade", rare: 3 }]);
  setRows("sigilList", [{ id: 30001, name: "Ember", rare: 4, className: "sigil_30001" }]);
  // Pairs of id and count, one for each icon kind: first digit 2 is an item, 4 a hero card, 5
  // equipment and 3 a sigil. The counts all differ, so a count under the wrong icon would be
  // noticed.
  setBasic({ first_pay: [[2080001, 100], [40001, 1], [5000100, 2], [30001, 3]] });
});

const open = (firstpay: unknown) => {
  // Set before the push so that the screen opens with this state.
  earlier().firstpay = firstpay;
  return push(GUFFirstRechargeNode);
};

describe("the awards", () => {
  it("shows one icon per pair, 112 apart, by the id's first digit, each with its count; the first glows", () => {
    const screen = open({ ispay: 0, isget: 0 });
    // The glow is a child of the same row, so it is filtered out before icons are counted and
    // placed.
    const icons = screen.awardRow.getChildren().filter((n) => !(n instanceof SkeletonNode));
    const glows = findAll(screen.awardRow, (n) => n instanceof SkeletonNode);
    // Positions are index times 112: 0, 112, 224, 336.
    expect(icons.map((n) => [n.constructor.name, n.x])).toEqual([["GUPItemIcon", 0], ["GUPHeroCardIcon", 112], ["GUPEquipIcon", 224], ["GUPSigilIcon", 336]]);
    expect([icons.map((n) => texts(n).filter((t) => /^\d+$/.test(t))), glows.map((g) => g.x)]).toEqual([[["100"], ["1"], ["2"], ["3"]], [0]]);
  });
});

describe("the buttons", () => {
  // The expected pair is recharge, then claim. A missing state behaves like an unpaid one, and
  // after the claim neither button is left.
  it.each([
    ["not paid", { ispay: 0, isget: 0 }, [true, false]],
    ["paid, not claimed", { ispay: 1, isget: 0 }, [false, true]],
    ["paid and claimed", { ispay: 1, isget: 1 }, [false, false]],
    ["no state", undefined, [true, false]],
  ])("%s shows recharge and claim as %j", (_name, state, shown) => {
    const screen = open(state);
    expect([screen.rechargeButton.isVisible(), screen.getButton.isVisible()]).toEqual(shown);
  });
});

describe("claiming", () => {
  it("sends no fields; the reply's state replaces the held one, the home page is told, and the awards replace the pop-up", async () => {
    // Listening starts before the tap, or the event would be missed.
    const heard = hear(["remove_firstpay_event"]);
    const screen = open({ ispay: 1, isget: 0 });
    const reply = { firstpay: { ispay: 1, isget: 1 }, awardRes: [{ id: 2080001, num: 100 }] };
    await runOperation(suite.gateway, { "active/getFirstPayAward": reply }, () => tapNode(screen.getButton));
    advance(0.5);
    expect(ownRequests(suite.gateway)).toEqual([["active/getFirstPayAward", {}]]);
    // `slice(1)` drops the root screen; the award list stands alone above it, which shows that the
    // pop-up has closed.
    expect([earlier().firstpay, heard.map((e) => e.name), screenNames().slice(1)]).toEqual([{ ispay: 1, isget: 1 }, ["remove_firstpay_event"], ["GUPItemListNode"]]);
  });

  it("a reply without the state changes nothing", async () => {
    const heard = hear(["remove_firstpay_event"]);
    const screen = open({ ispay: 1, isget: 0 });
    // Awards alone are not enough: without `firstpay` the held state stays, no event is sent, no
    // award list opens and the pop-up remains.
    await runOperation(suite.gateway, { "active/getFirstPayAward": { awardRes: [{ id: 2080001, num: 100 }] } }, () => tapNode(screen.getButton));
    expect([earlier().firstpay, heard, screenNames().slice(1)]).toEqual([{ ispay: 1, isget: 0 }, [], ["GUFFirstRechargeNode"]]);
  });
});

describe("recharging", () => {
  it("returns to the root and opens the recharge screen marked as coming from here", () => {
    tapNode(open({ ispay: 0, isget: 0 }).rechargeButton);
    // The stack shows the pop-up gone, with the recharge screen directly on the root. Both flags
    // are compared, so a mix-up with the second recharge would fail.
    expect([pushed.filter(([n]) => n === "GUSRecharge"), screenNames()]).toEqual([[["GUSRecharge", { isFromFirstRecharge: true, isFromSeconedRecharge: false }]], ["RootScreen", "GUSRecharge"]]);
  });
});
