// The earlier equipment awaken page headless: the next star's attributes and costs, equipment materials along
// the advance chain, the awaken command, its effect and a missing effect file, the maximum and the star-down.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ownRequests, runOperation, tips } from "../../../../../test/fixtures/earlier-gateway/world";
import { BASIC } from "../../../../../test/fixtures/earlier-lineup/world";
import { EFFECT_SECONDS, progressSuite } from "../../../../../test/fixtures/earlier-progress/world";
import { addTexts, earlier, setBasic, setLists } from "../../../../../test/fixtures/earlier-records/world";
import { advance } from "../../../../../test/support/frames";
import { findAll, findByPicture, textColourOf, textsUnder, worldBox } from "../../../../../test/support/screen";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUScrollView } from "../../../../BaseUI/BUScrollView";
import { Label } from "../../../../engine/nodes/Label";
import { newRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { platform } from "../../../../platform/Platform";
import { downStartNode } from "./downStartNode";
import { GUHerojuexingNode } from "./GUHerojuexingNode";

/**
 * Gives the divider picture a size of 500 by 10, so that its box has a real extent when the
 * overlap test compares it with the labels.
 */
const suite = progressSuite([], { pictures: { "enhancing_line.png": [500, 10] } });

/**
 * The expected attack values follow from these numbers. At level 2 without stars it is 10 + 2 × 1
 * = 12; one star adds 5 + 2 × 1 and gives 19; two stars add 5 + 2 × 2 and give 21. The `strItem`
 * 77 selects the cost row that every step of the chain shares.
 */
const ROW = { id: 5000300, name: "Sword", rare: 3, prop: { atk: 10 }, propRate: { atk: 1 }, strFirst: { atk: 5 }, strRate: { atk: 2 }, strItem: 77, combine: "5000301", info: "A plain sword" };
/**
 * A chain of three steps linked by `combine`: 5000300 leads to 5000301, which leads to 5000302,
 * whose empty `combine` ends it.
 */
const ROWS = {
  "5000300": ROW,
  "5000301": { ...ROW, id: 5000301, name: "Sword+", combine: "5000302" },
  "5000302": { ...ROW, id: 5000302, name: "Sword++", combine: "" },
};

beforeEach(() => {
  setBasic({ ...BASIC, equip_strDownCost: 50 });
  // Cost row 77 has three `itemCost` entries, so a piece takes three stars at most. In `equipCost`
  // the 2 is a number of steps along the chain, not a quantity: it asks for one 5000302.
  setLists({
    equipList: ROWS,
    equipStrItemList: { "77": { id: 77, itemCost: [{ "2042001": 5 }, { "2042001": 1 }, { "2042001": 1 }], equipCost: [{ "5000300": 2 }, {}, {}] } },
    itemList: { "2042001": { id: 2042001, className: "item_stone", rare: 2 } },
  });
  earlier().roleEquipList = {};
  // A stock of 3 against the first star's cost of 5 makes the default page short, so tests that
  // need a successful awaken raise the stock or change the costs.
  earlier().roleItemList = { "2042001": { id: 2042001, num: 3 } };
  addPiece(601, 5000300, { start: 0, level: 2, strGold: [100, 200, 300] });
  addTexts({ 19236: "Now", 19237: "After", 20018: "Fully awakened", 10061: "Short", 19275: "Take one star off?", 19161: "Attack" });
});

function addPiece(id: number, equipId: number, fields: Record<string, unknown> = {}): void {
  // The id is assigned again after `setObject`, because the row handed over carries its own id,
  // such as 5000300, while the piece must keep the one it is filed under. The given fields go in
  // at the same time, so they win over the row.
  const piece = newRecord("GUMOEquipObject", { id, equip_id: equipId, level: 1, start: 0, role_card_id: 0, use_flg: 0, rare: 3 })!;
  piece.setObject(ROWS[String(equipId) as keyof typeof ROWS]);
  Object.assign(piece, { id, ...fields });
  earlier().roleEquipList[String(id)] = piece;
}

/**
 * Puts the page into the running scene and lets a moment pass, so that the tests read it as it
 * stands on screen.
 */
function page(): GUHerojuexingNode {
  const node = new GUHerojuexingNode({ id: 601, from: false });
  BCBaseContentNode.navigator!.childList.at(-1)!.addChild(node, 5);
  advance(0.1);
  return node;
}

/**
 * Picks out the "owned/needed" texts only, in drawing order, which lets a test check the materials
 * without knowing their icons.
 */
function counts(node: GUHerojuexingNode): string[] {
  return textsUnder(node).filter((t) => /^\d+\/\d+$/.test(t));
}

describe("the next star", () => {
  it("shows the piece with its stars and one more, the attributes before and after, the price", () => {
    const node = page();
    expect(textsUnder(node)).toEqual(expect.arrayContaining(["Sword", "Attack", "12", "19", "100", "A plain sword"]));
    // The item shows 3 owned of 5. The equipment shows 0 of 1, since two steps on from 5000300 is
    // 5000302 and nobody owns one; the shown piece is itself only a 5000300.
    expect(counts(node)).toEqual(["3/5", "0/1"]);
    expect(textColourOf(node, "3/5")).toEqual({ r: 237, g: 0, b: 0 });
  });

  it("runs its dividers clear of every text", () => {
    const node = page();
    const dividers = findByPicture("enhancing_line.png", node).map(worldBox);
    const labels = findAll<Label>(node, (n) => n instanceof Label && n.isVisibleInTree() && n.getString() !== "");
    const crossed = labels.filter((l) => {
      // Two boxes cross only if they overlap on both axes. The comparisons are strict, so a label
      // that merely touches a divider's edge passes.
      const box = worldBox(l);
      return dividers.some((d) => d.bottom < box.top && d.top > box.bottom && d.left < box.right && d.right > box.left);
    });
    // The divider count is checked along with the crossings, as an empty list of dividers would
    // cross nothing and prove nothing.
    expect([dividers.length, crossed.map((l) => l.getString())]).toEqual([2, []]);
  });

  it("asks for the equipment two steps along the chain: a lower step and the shown piece do not count, two spares show 2/1", () => {
    addPiece(602, 5000301);
    // Turns the shown piece into the very equipment that is asked for. It must still not count as
    // its own material, and 602 is one step too low, hence 0/1.
    earlier().roleEquipList["601"].equip_id = 5000302;
    expect(counts(page())[1]).toBe("0/1");
    addPiece(603, 5000302);
    addPiece(604, 5000302);
    // 603 and 604 are the two spares. The next piece has a `role_card_id`, so it is left out and
    // the count stays at 2.
    addPiece(605, 5000302, { role_card_id: 101 });
    expect(counts(page())[1]).toBe("2/1");
  });

  it("at the maximum shows its text, no material and a press sends nothing", async () => {
    // Three stars equal the three entries of cost row 77, which is the maximum.
    earlier().roleEquipList["601"].start = 3;
    const node = page();
    expect([textsUnder(node).includes("Fully awakened"), counts(node), node.priceLabel!.getString()]).toEqual([true, [], "--"]);
    // Forces the material check to pass, so that only the star limit inside `doSmelt` can hold the
    // request back.
    node.canEvo = true;
    await runOperation(suite.gateway, {}, () => node.doSmelt(), 0);
    expect(ownRequests(suite.gateway)).toEqual([]);
  });

  it.each([
    [45, false],
    [46, true],
  ])("a description of %i characters scrolls: %s", (length, scrolls) => {
    earlier().roleEquipList["601"].info = "x".repeat(length);
    // The page reads the description from the equipment list, so the row must change as well as
    // the piece. 45 and 46 characters are the two sides of the limit at which scrolling starts.
    setLists({ equipList: { ...ROWS, "5000300": { ...ROW, info: "x".repeat(length) } } });
    const node = page();
    // The scroll view is looked for two levels down, because the description is drawn into the
    // page's redraw layer and not onto the page itself.
    expect(node.getChildren().some((c) => c.getChildren().some((n) => n instanceof BUScrollView))).toBe(scrolls);
  });
});

describe("awakening", () => {
  it("refuses while an item is short, and sends once the stock is refilled", async () => {
    addPiece(602, 5000301);
    earlier().roleEquipList["601"].equip_id = 5000300;
    // Drops the equipment cost, so the item alone decides: 3 of 5 is short, 5 of 5 is enough.
    setLists({ equipStrItemList: { "77": { id: 77, itemCost: [{ "2042001": 5 }, {}, {}], equipCost: [{}, {}, {}] } } });
    const node = page();
    node.doSmelt();
    expect(tips()).toEqual(["Short"]);
    earlier().roleItemList["2042001"].num = 5;
    // The page remembers whether the materials suffice from its last drawing, so a refilled stock
    // counts only after a redraw.
    node.preInit();
    await runOperation(suite.gateway, { "equipment/combineJX": {} }, () => node.doSmelt());
    expect(ownRequests(suite.gateway)).toEqual([["equipment/combineJX", { id: 601 }]]);
  });

  it("plays the effect after the reply, ignores presses meanwhile, then shows the new star", async () => {
    earlier().roleItemList["2042001"].num = 9;
    addPiece(610, 5000300);
    addPiece(611, 5000300);
    setLists({ equipStrItemList: { "77": { id: 77, itemCost: [{ "2042001": 5 }, { "2042001": 1 }, {}], equipCost: [{}, {}, {}] } } });
    const node = page();
    // The reply raises the piece to one star and deletes 610, so the test can see both changes in
    // the player's records afterwards.
    await runOperation(suite.gateway, { "equipment/combineJX": { equip_change: { id: 601, equip_id: 5000300, start: 1 }, equip_del: [610] } }, () => node.doSmelt());
    expect(node._isPlayingEffect).toBe(true);
    // A second press while the animation runs; the single request counted below shows that it was
    // dropped.
    node.doSmelt();
    advance(EFFECT_SECONDS.juexing + 0.1);
    expect([ownRequests(suite.gateway).length, node._isPlayingEffect, earlier().roleEquipList["610"]]).toEqual([1, false, undefined]);
    // With one star the page compares 19 with 21, and the price moves on to the second entry of
    // `strGold`, 200.
    expect(textsUnder(node)).toEqual(expect.arrayContaining(["19", "21", "200"]));
  });

  it("redraws at once when the effect file is missing", async () => {
    // Keeps the real check, bound to its object, before the spy takes its place; the spy passes
    // other file names on to it and reports only the awaken effect as missing.
    const exists = platform.files.isFileExist.bind(platform.files);
    vi.spyOn(platform.files, "isFileExist").mockImplementation((name: string) => !name.includes("zhuangbeijuexing") && exists(name));
    earlier().roleItemList["2042001"].num = 9;
    setLists({ equipStrItemList: { "77": { id: 77, itemCost: [{ "2042001": 5 }, {}, {}], equipCost: [{}, {}, {}] } } });
    const node = page();
    await runOperation(suite.gateway, { "equipment/combineJX": { equip_change: { id: 601, equip_id: 5000300, start: 1 } } }, () => node.doSmelt());
    // The price of 200 belongs to the new star, so it shows that the page was redrawn without
    // waiting for an animation.
    expect([node._isPlayingEffect, node.priceLabel!.getString()]).toEqual([false, "200"]);
    vi.restoreAllMocks();
  });
});

describe("the star-down", () => {
  // Finds the open question among the page's children. It gives undefined once the question is
  // closed, which is how the tests check closing.
  function question(node: GUHerojuexingNode): downStartNode | undefined {
    return node.getChildren().find((c): c is downStartNode => c instanceof downStartNode);
  }

  it("at 0 stars OK sends nothing and closes", async () => {
    const node = page();
    node.downStart();
    expect(textsUnder(question(node)!)).toEqual(expect.arrayContaining(["Take one star off?", "50"]));
    // The question is offered even at 0 stars; the page's own star check is what keeps the request
    // from going out.
    await runOperation(suite.gateway, {}, () => question(node)!.onOkClick(), 0);
    expect([question(node), ownRequests(suite.gateway)]).toEqual([undefined, []]);
  });

  it("with a star sends the star-down and redraws from the reply; cancel sends nothing", async () => {
    earlier().roleEquipList["601"].start = 1;
    const node = page();
    node.downStart();
    // The first question is cancelled and a second one confirmed, so the single request found
    // below also proves that cancelling sent nothing.
    question(node)!.onCloseClick();
    node.downStart();
    await runOperation(suite.gateway, { "equipment/downStart": { equip_change: { id: 601, equip_id: 5000300, start: 0 } } }, () => question(node)!.onOkClick());
    expect(ownRequests(suite.gateway)).toEqual([["equipment/downStart", { id: 601 }]]);
    // Back at 0 stars the price is the first entry of `strGold` again, 100 instead of 200.
    expect(node.priceLabel!.getString()).toBe("100");
  });
});
