// The use-items and compose popups against the loopback gateway: the count bounds, the pick of a choice box,
// the requests with their parameters, the energy award, and staying open on an error code.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { ItemModeData } from "../../../../data/ItemModeData";
import { addEventClintListen } from "../../../GUUtilEventBus";
import "../Icon/GUMIItemIcon";
import "../Icon/GUMICardIcon";
import "../Icon/GUMIEquipIcon";
import "../Icon/GUMIBloodIcon";
import { iconClient } from "../../../../../test/fixtures/icons/world";
import { startLoopbackGateway, type LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { feedReply, findAll, findByText, open, resetLogs, screens, settle, tapNode, tips } from "../../../../../test/support/screen";
import { GUMPuCopmoseItemNode } from "./GUMPuCopmoseItemNode";
import { GUMPuUseItemChooseNumNode } from "./GUMPuUseItemChooseNumNode";

/**
 * Runs the use-items popup and the compose popup over a bare Root screen, with a local gateway
 * that records what they send. Each test feeds the bag counts it needs, opens a popup, steps the
 * count or picks an award, and taps Go. Where a request is expected, the answer is queued before
 * the tap and settle is awaited before the checks. Using an item closes the popup on success,
 * while composing keeps it open with fresh counts.
 */
class Root extends BCBaseContentNode {}
let gateway: LoopbackGateway;

/**
 * Item 2001 gives 6 energy, 4002 offers two awards to choose from, and two of 6001 make one 2002.
 */
const TABLES = {
  item: [
    { id: 2001, name_cn: "Potion", rare: 2, className: "item_potion", addEnergy: 6 },
    { id: 2002, name_cn: "Elixir", rare: 3, className: "item_elixir" },
    { id: 4002, name_cn: "Choice", rare: 3, className: "item_potion", sAward: "[[0,2001,1],[0,2002,3]]" },
    { id: 6001, name_cn: "Ore", rare: 2, className: "item_potion", combineItem: "[2002,2]" },
  ],
};

/**
 * Feeds the bag through a roleInfo reply, the way the game receives it, so it must be called
 * before the popup opens.
 */
function hold(counts: Record<number, number>): void {
  feedReply({ code: "success", mod: "roleInfo", roleItem: { bag: counts } });
}

beforeEach(async () => {
  gateway = await startLoopbackGateway();
  iconClient({ gateway, tables: TABLES, texts: { 10040: "Go", 40345: "Pick one", 40044: "Not enough", 40189: "Use", 40072: "Held", 40015: "Refused" } });
  open(Root);
});
afterEach(async () => {
  resetLogs();
  await gateway.stop();
});

const button = (title: string) => findByText(title)!;

describe("using items", () => {
  // The count starts at 1: with 5 held the fifth +1 changes nothing, with 12 held it goes 1, 11,
  // 12, and in the last case 7 - 10 stops at 1.
  it.each([
    ["+1 stops at the bound", 5, ["+1", "+1", "+1", "+1", "+1"], 5],
    ["+10 climbs to the bound", 12, ["+10", "+10"], 12],
    ["-10 stops at 1", 12, ["+1", "+1", "+1", "+1", "+1", "+1", "-10"], 1],
  ])("%s", (_what, held, presses, count) => {
    hold({ 2002: held });
    const popup = open(GUMPuUseItemChooseNumNode, { type: "UseItem", id: 2002 });
    for (const press of presses) popup.chooser!.step(Number(press));
    expect(popup.chooseNumber).toBe(count);
    // The steps of ten show only when at least ten are held: hidden for 5, shown for 12.
    expect(popup.chooser!.tens.every((t) => t.isVisible())).toBe(held >= 10);
    expect(findByText(`${count}/${held}`, popup)).toBeDefined();
  });

  it("an energy item sends the count without a choice, raises one energy award and closes", async () => {
    hold({ 2001: 5 });
    gateway.answer("useItem", { code: "success", mod: "useItem" });
    const awards: unknown[] = [];
    // Listening starts before the tap, so an award raised by the reply is not missed.
    addEventClintListen(ItemModeData.itemAddEvent, (e) => awards.push(e.getUserData()));
    const popup = open(GUMPuUseItemChooseNumNode, { type: "UseItem", id: 2001 });
    popup.chooser!.step(1);
    popup.chooser!.step(1);
    tapNode(button("Go"));
    await settle();
    // Two steps from 1 give 3. The last value checks that the choose key is absent altogether, not
    // merely undefined.
    expect(gateway.requests.map((r) => [r.act, r.params?.itemId, r.params?.itemNum, "choose" in (r.params ?? {})])).toEqual([["useItem", 2001, 3, false]]);
    // Three items of 6 energy make a single award of 18, not three of 6.
    expect(awards).toEqual([{ awardList: [{ id: 1010003, type: 0, num: 18 }], needShow: true }]);
    expect(screens()).toEqual(["Root"]);
  });

  it("a choice box asks for a pick first, then sends the pick counted from 1", async () => {
    hold({ 4002: 1 });
    gateway.answer("useItem", { code: "success", mod: "useItem" });
    const popup = open(GUMPuUseItemChooseNumNode, { type: "UseItem", id: 4002 });
    // With one box held there is no count to choose, so no chooser is built.
    expect(popup.chooser).toBeUndefined();
    tapNode(button("Go"));
    expect(tips()).toContain("Pick one");
    // Without a pick the tap shows the tip and sends nothing.
    expect(gateway.requests).toHaveLength(0);
    popup.onChooseClick(0);
    // The second pick replaces the first, so only one mark, found by its scale of 1.1, may be
    // visible.
    popup.onChooseClick(1);
    const marks = findAll(popup, (n) => n.isVisibleInTree() && n.getScale() === 1.1);
    expect(marks).toHaveLength(1);
    tapNode(button("Go"));
    await settle();
    // Picks are counted from 0 in the popup, so index 1 goes out as choose 2.
    expect(gateway.requests.map((r) => r.params)).toEqual([expect.objectContaining({ itemId: 4002, itemNum: 1, choose: 2 })]);
  });

  it("a refused use leaves the popup open with its count and pick", async () => {
    hold({ 4002: 3 });
    gateway.answer("useItem", { code: "common_account_not_found" });
    const popup = open(GUMPuUseItemChooseNumNode, { type: "UseItem", id: 4002 });
    popup.chooser!.step(1);
    popup.onChooseClick(1);
    tapNode(button("Go"));
    await settle();
    expect(screens()).toEqual(["Root", "GUMPuUseItemChooseNumNode"]);
    // The count is 2 after one step, and curChoose keeps the popup's own index 1.
    expect([popup.chooseNumber, popup.curChoose]).toEqual([2, 1]);
    expect(tips()).toContain("Refused");
  });
});

describe("composing", () => {
  it("not enough material: count 0 in red, and compose sends nothing", () => {
    hold({ 6001: 1 });
    const popup = open(GUMPuCopmoseItemNode, 6001);
    // One piece out of the two needed gives a maximum of 0, and the count follows it down instead
    // of starting at 1.
    expect([popup.maxNumber, popup.chooseNumber]).toEqual([0, 0]);
    expect(popup.materialLabel!.getString()).toBe("1/2");
    tapNode(button("Go"));
    expect(tips()).toContain("Not enough");
    expect(gateway.requests).toHaveLength(0);
  });

  it("sends the chosen number, then re-reads the counts and stays open", async () => {
    hold({ 6001: 25 });
    const popup = open(GUMPuCopmoseItemNode, 6001);
    // 25 pieces at two each allow 12, with one left over.
    expect([popup.maxNumber, popup.chooseNumber]).toEqual([12, 1]);
    popup.chooser!.step(10);
    // The right number is the need for the chosen count: 11 times 2 is 22.
    expect(popup.materialLabel!.getString()).toBe("25/22");
    // Another ten would be 21, so the count stops at the maximum of 12.
    popup.chooser!.step(10);
    // The reply carries the new bag: 25 - 24 leaves one piece, and 12 products are held.
    gateway.answer("compositeItem", { code: "success", mod: "compositeItem", roleItem: { bag: { 6001: 1, 2002: 12 } } });
    tapNode(button("Go"));
    await settle();
    expect(gateway.requests.map((r) => r.params)).toEqual([expect.objectContaining({ consumeId: 6001, compositeNum: 12 })]);
    expect(screens()).toEqual(["Root", "GUMPuCopmoseItemNode"]);
    // One piece left allows nothing more, so the popup falls back to count 0 and a need of two.
    expect([popup.maxNumber, popup.chooseNumber, popup.materialLabel!.getString()]).toEqual([0, 0, "1/2"]);
    expect(popup.productLabel!.getString()).toBe("Held:  12");
  });

  it("an error code keeps the counts", async () => {
    hold({ 6001: 4 });
    gateway.answer("compositeItem", { code: "common_account_not_found" });
    const popup = open(GUMPuCopmoseItemNode, 6001);
    tapNode(button("Go"));
    await settle();
    // The refusal brings no bag, so four pieces still allow two, and the count of 1 still needs
    // two.
    expect([popup.maxNumber, popup.chooseNumber, popup.materialLabel!.getString()]).toEqual([2, 1, "4/2"]);
  });
});
