// The earlier equipment advance page headless: the next stage side by side, hero bonuses by the hero the
// equipment screen is for, the stage tip, materials and the advance, its effect screen, and the change button.
import { beforeEach, describe, expect, it } from "vitest";
import { ownRequests, pushed, runOperation } from "../../../../../test/fixtures/earlier-gateway/world";
import { BASIC, CARD_ROWS } from "../../../../../test/fixtures/earlier-lineup/world";
import { EFFECT_SECONDS, progressSuite } from "../../../../../test/fixtures/earlier-progress/world";
import { screenNames } from "../../../../../test/fixtures/earlier-records/screens";
import { addTexts, earlier, setBasic, setLists, warnings } from "../../../../../test/fixtures/earlier-records/world";
import { advance } from "../../../../../test/support/frames";
import { textColourOf, textsUnder } from "../../../../../test/support/screen";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { newRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { lookupClass } from "../../../../registry";
import { GUHerojinjieEffectNode } from "./GUHerojinjieEffectNode";
import { GUHerojinjieNode } from "./GUHerojinjieNode";

const suite = progressSuite(["GUPItemSourceNode", "GUEquipUseNode"], { real: [] });

/**
 * The piece with a next stage. combine leads to 5000401, and whollyEvo 5 divided by 5 picks stage
 * text 1, "Stage two". The order of character matters: its first entry names the bonus when the
 * screen's hero is not listed.
 */
const ROW = {
  id: 5000400, name: "Fang", rare: 3, prop: { atk: 10 }, propRate: { atk: 1 }, combine: "5000401", needItem: { "2042002": 1, "2042001": 2 },
  needEquip: { "5000100": 1 }, evoGold: 800, wholly: 1, whollyEvo: 5, character: [40002, 40001], propPlus: { atk: 7 }, hideAttribute: { def: 3 }, info: "Bound blade",
};
/**
 * The last stage has an empty combine, so the page finds no next piece. Its whollyEvo of 15 gives
 * stage index 3, past the three texts, which leaves the tip blank.
 */
const ROWS = {
  "5000400": ROW,
  "5000401": { ...ROW, id: 5000401, name: "Fang+", rare: 4, prop: { atk: 20 }, combine: "", propPlus: { atk: 9 }, whollyEvo: 15 },
};

beforeEach(() => {
  setBasic({ ...BASIC });
  setLists({ equipList: { ...earlier().equipList, ...ROWS }, cardList: { ...CARD_ROWS }, itemList: { "2042001": { id: 2042001, className: "a", rare: 1 }, "2042002": { id: 2042002, className: "b", rare: 1 } } });
  // Exactly what needItem asks for, so the advance is open by default and a case closes it by
  // lowering one number.
  earlier().roleItemList = { "2042001": { id: 2042001, num: 2 }, "2042002": { id: 2042002, num: 1 } };
  // With start at 2 the old side is expected to carry one star and the new side two.
  const piece = newRecord("GUMOEquipObject", { id: 701, equip_id: 5000400, level: 3, start: 2, role_card_id: 0, use_flg: 0, rare: 3 })!;
  piece.setObject(ROW);
  // ROW has an id of its own, 5000400, so the piece's id is written again after setObject to keep
  // it findable as 701.
  piece.id = 701;
  earlier().roleEquipList["701"] = piece;
  screenData({});
  addTexts({ 19236: "Now", 19237: "Next", 20220: "Stage one", 20221: "Stage two", 20222: "Stage three", 19161: "Attack", 19162: "Defence", 19365: "Advanced", 19749: "The top" });
});

/**
 * Sets the static nodeData of the registered equipment screen, which is where the page looks for
 * the hero, the place and the bag wearer. No such screen has to be opened.
 */
function screenData(data: Record<string, unknown>): void {
  (lookupClass<{ nodeData?: unknown }>("GUHeroequipNode") as { nodeData?: unknown }).nodeData = data;
}

/**
 * Puts the page on top of the current screen and lets a moment pass, so the cases look at a page
 * that has entered the scene.
 */
function page(from: unknown = false): GUHerojinjieNode {
  const node = new GUHerojinjieNode({ id: 701, from });
  BCBaseContentNode.navigator!.childList.at(-1)!.addChild(node, 5);
  advance(0.1);
  return node;
}

describe("the two stages", () => {
  it("shows both pieces with the piece's stars, attributes, hidden rows, price and the stage tip", () => {
    const node = page();
    // At level 3 with a rate of 1, the bases 10 and 20 read as 13 and 23. The hidden def of 3
    // appears as a percentage.
    expect(textsUnder(node)).toEqual(expect.arrayContaining(["Fang", "Fang+", "13", "23", "Defence +3%", "800", "Stage two"]));
    expect([node._jinjieData.leftData.star, node._jinjieData.rightData.star]).toEqual([1, 2]);
  });

  it("at the last stage leaves the right side empty and the stage tip blank from 15", () => {
    // The same piece 701 is given the last stage's row before the page is built, so the page still
    // opens by the same id.
    earlier().roleEquipList["701"].setObject(ROWS["5000401"]);
    const node = page();
    expect([node.rightIcon.isVisible(), node._jinjieData.rightData.props, node.stageTip!.getString()]).toEqual([false, [], ""]);
  });

  it.each([
    ["a piece with a next stage offers the advance and its cost", "5000400", ["Next", "800"], true],
    ["a piece at the last stage says it is at the top and offers no advance", "5000401", ["The top"], false],
  ] as const)("%s", (_what, row, shown, offered) => {
    earlier().roleEquipList["701"].setObject(ROWS[row]);
    const node = page();
    const texts = textsUnder(node);
    expect(texts).toEqual(expect.arrayContaining([...shown]));
    // Both captions are checked in both cases, so a page showing the top notice and the advance
    // together would fail.
    expect([texts.includes("The top"), texts.includes("Next"), node.smeltButton.isVisible(), node.priceLabel!.isVisible()]).toEqual([!offered, offered, offered, offered]);
  });

  // Hero 106 is not among the piece's characters, so the first listed one, Birch, is named in
  // grey. Hero 101 matches and gives Ash in the active colour. From the bag there is no heroImgId,
  // and the wearer's role_id takes its place.
  it.each([
    ["opened for a hero not in the list", { heroImgId: 106 }, "Birch Attack7", false],
    ["opened for a listed hero", { heroImgId: 101 }, "Ash Attack7", true],
    ["opened from the bag for a listed wearer", { from: "bag", role_id: 101 }, "Ash Attack7", true],
  ])("%s: the bonus row reads %s", (_what, data, text, active) => {
    screenData(data);
    const node = page();
    expect(textColourOf(node, text)).toEqual(active ? { r: 1, g: 201, b: 204 } : { r: 128, g: 128, b: 128 });
    // The first word of the expected row is the hero's name, which the effect screen receives
    // separately as roleName.
    expect(node._jinjieData.roleName).toBe(text.split(" ")[0]);
  });

  it("has no bonus rows for a bonus given as a list", () => {
    // An array is also an object in JavaScript, so this case holds the page to its explicit array
    // check: no rows and an empty hero name.
    earlier().roleEquipList["701"].propPlus = [7];
    expect(page()._jinjieData.roleName).toBe("");
  });
});

describe("advancing", () => {
  it("sends to the item source for the first short item; a short equipment only shows red", async () => {
    earlier().roleItemList["2042002"].num = 0;
    const node = page();
    expect(textColourOf(node, "0/1")).toEqual({ r: 237, g: 0, b: 0 });
    node.doSmelt();
    expect(pushed).toEqual([["GUPItemSourceNode", 2042002]]);
    earlier().roleItemList["2042002"].num = 1;
    // Whether the advance is open is worked out while drawing, so the restored count has no effect
    // until preInit runs again. The request then goes out although the needed equipment is still
    // short.
    node.preInit();
    await runOperation(suite.gateway, { "equipment/combine": {} }, () => node.doSmelt());
    expect(ownRequests(suite.gateway)).toEqual([["equipment/combine", { id: 701 }]]);
  });

  it("after the reply plays the effect, ignores presses, pushes the effect screen with the old data and shows the new piece", async () => {
    const next = newRecord("GUMOEquipObject", { id: 702, equip_id: 5000401, level: 3, start: 2, role_card_id: 0, use_flg: 0, rare: 4 })!;
    next.setObject(ROWS["5000401"]);
    next.id = 702;
    // The advanced piece is stored before the reply arrives, so the page can find it as soon as
    // its id changes to 702.
    earlier().roleEquipList["702"] = next;
    const node = page();
    await runOperation(suite.gateway, { "equipment/combine": { res: 1, cur_id: 702, remove_equip_ids: [701] } }, () => node.doSmelt());
    // This press falls while the effect is playing and must be dropped, which is why one request
    // is expected below.
    node.doSmelt();
    advance(EFFECT_SECONDS.before + 0.5);
    expect([ownRequests(suite.gateway).length, node.data.id, screenNames().at(-1)]).toEqual([1, 702, "GUHerojinjieEffectNode"]);
    const effect = BCBaseContentNode.navigator!.childList.at(-1) as GUHerojinjieEffectNode;
    // The page has already been redrawn for piece 702 here. The effect screen still names "Fang"
    // with one star, so it must hold the data from before that redraw.
    expect([effect.data.leftData.name, effect.data.leftData.star, effect.data.rightData.star]).toEqual(["Fang", 1, 2]);
    expect(textsUnder(node)).toEqual(expect.arrayContaining(["Fang+", "The top"]));
    expect(node.smeltButton.isVisible()).toBe(false);
    // Closing the effect screen runs the page's callback on exit, and that is what lets presses
    // through again.
    effect.onCloseClick();
    advance(0.5);
    expect(node._isPlayingEffect).toBe(false);
  });
});

describe("the change button", () => {
  it("is hidden from the enhancement master", () => {
    expect(page("enhancing").changeButton!.isVisible()).toBe(false);
  });

  it("without a hero logs and does nothing; with one changes the piece on that place", () => {
    const node = page();
    // The screen data is empty here, so the press may only leave a warning and push nothing.
    node.ongenghuanClick();
    expect([pushed, warnings(suite.world).some((w) => w.includes("no hero to change"))]).toEqual([[], true]);
    // The same page is used again: the hero is read at the press, so data set after the page was
    // built still counts.
    screenData({ heroImgId: 101, index: 2 });
    node.ongenghuanClick();
    expect(pushed).toEqual([["GUEquipUseNode", { data: { id: 101, index: 2 } }]]);
  });
});
