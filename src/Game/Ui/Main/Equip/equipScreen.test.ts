// The equipment screen and selector headless: the step cost, the level and coin checks before strengthening,
// the tab gates of normal and exclusive pieces, the arrows, the change control, and the selector's list and
// mount requests.
import { describe, expect, it } from "vitest";
import { bagSuite, pushed } from "../../../../../test/fixtures/earlier-bag/world";
import { ownRequests, runOperation } from "../../../../../test/fixtures/earlier-gateway/world";
import { EQUIP_ROWS } from "../../../../../test/fixtures/earlier-lineup/world";
import { addTexts, earlier, setBasic } from "../../../../../test/fixtures/earlier-records/world";
import { advance } from "../../../../../test/support/frames";
import { textsUnder } from "../../../../../test/support/screen";
import { placementFaults } from "../../../../../test/road/textPlacement";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { Director } from "../../../../engine/Director";
import "../../../Controller/GCEquipController";
import { GUequipqianghuaNode, strengthCost } from "./GUequipqianghuaNode";
import { GUEquipUseNode } from "./GUEquipUseNode";
import { GUHeroequipNode } from "./GUHeroequipNode";

// The strengthening page's dark panel at the sample's size, so its headings are read against it.
const suite = bagSuite(["GUEquipUseNode"], { "beijing_11.png": [100, 60] });

/**
 * The texts are added before the push so that labels and tips find them. `data` decides the piece
 * and the way in (`from`, or a hero and an index), and the cases below depend on it.
 */
function openScreen(data: Record<string, unknown>): GUHeroequipNode {
  addTexts({ 10062: "Level cap", 19335: "Advance at $lv$", 19336: "Awaken at $lv$", 10000: "Not yet" });
  BCBaseContentNode.navigator!.pushNode(GUHeroequipNode, data, false);
  advance(0.1);
  return BCBaseContentNode.navigator!.childList.at(-1) as GUHeroequipNode;
}

/**
 * Searches the whole running scene, so it also finds tips that are laid outside the screen's own
 * node.
 */
const sceneTexts = () => textsUnder(Director.instance.getRunningScene()!);
/**
 * Fetched anew on each call, so it gives the page of the latest screen and needs openScreen to
 * have run.
 */
const strength = () => GUequipqianghuaNode.instance!;

describe("the step cost", () => {
  // The argument is the level the piece has now, not the one it will reach. The rows sit at the
  // edges of the price bands: 500 per level at 1 and 9, 1000 per level at 10 and 19, 1500 per
  // level at 20. Level 0 would come to nothing by that rule and costs 100 instead.
  it.each([[0, 100], [1, 500], [9, 4500], [10, 10000], [19, 19000], [20, 30000]])("from level %i is %i", (level, cost) => {
    expect(strengthCost(level)).toBe(cost);
  });
});

describe("strengthening", () => {
  // The columns are level, gold, button, expected tip, expected pop-up and request type, where
  // undefined means that no request may go out. From level 10 the step costs 10000, so exactly
  // 10000 is enough and 9999 opens the gold purchase. The level check stops both buttons at 15,
  // even with plenty of coins. A coin step is sent as type 1, a one-key step as type 3.
  it.each<[string, number, number, string, string[], string[], number | undefined]>([
    ["at the player level", 15, 100000, "coins", ["Level cap"], [], undefined],
    ["with the exact coins", 10, 10000, "coins", [], [], 1],
    ["one coin short", 10, 9999, "coins", [], ["GUPBuyGoldNode"], undefined],
    ["one-key at the player level", 15, 100000, "oneKey", ["Level cap"], [], undefined],
    ["one-key with the coins", 9, 4500, "oneKey", [], [], 3],
  ])("%s", async (_name, level, gold, how, tip, opened, type) => {
    earlier().roleEquipList["511"].level = level;
    earlier().userObject.gold = gold;
    openScreen({ id: 511, from: "bag" });
    // Empties the shared array in place, dropping the entry of the screen just opened, so that
    // only pop-ups caused by the click are compared.
    pushed.length = 0;
    // The last argument is 1 where a request is expected and 0 where the click is refused.
    await runOperation(suite.gateway, { "equipment/strong": { strong_equip: { id: 511, level: level + 1 } } }, () => (how === "coins" ? strength().onyinbiClick() : strength().onyjqhClick()), type ? 1 : 0);
    expect([sceneTexts().filter((t) => t === "Level cap"), pushed.map(([n]) => n), ownRequests(suite.gateway)]).toEqual([tip, opened, type ? [["equipment/strong", { id: 511, type }]] : []]);
    // After a grant both the record and the page's label must show the new level, for example
    // "Lv:11/15" from level 10.
    if (type) expect([earlier().roleEquipList["511"].level, textsUnder(strength()).includes(`Lv:${level + 1}/15`)]).toEqual([level + 1, true]);
  });

  // The value is the base plus the rate times the level: 10 + 2 × 3 = 16 now and 10 + 2 × 4 = 18
  // at the next level.
  it("shows each attribute's name, a blank and its value now and at the next level", () => {
    const rows = EQUIP_ROWS["5000101"] as Record<string, unknown>;
    Object.assign(rows, { prop: { atk: 10 }, propRate: { atk: 2 } });
    try {
      earlier().roleEquipList["511"].level = 3;
      openScreen({ id: 511, from: "bag" });
      expect(textsUnder(strength()).filter((t) => t.startsWith("Attack"))).toEqual(["Attack 16", "Attack 18"]);
    } finally {
      // The row belongs to a fixture shared by the tests, so the added attributes are taken off
      // even when the expectation fails.
      delete rows.prop;
      delete rows.propRate;
    }
  });

  it("sets the two column headings on the dark panel behind the attribute rows", () => {
    addTexts({ 19236: "Now", 19237: "Next level" });
    openScreen({ id: 511, from: "bag" });
    expect([textsUnder(strength()).filter((t) => t === "Now" || t === "Next level"), placementFaults(strength(), "GUequipqianghuaNode")]).toEqual([["Now", "Next level"], []]);
  });

  // The first click only opens the confirmation, recognised by its cost of 10. GemUPfunction is
  // what the confirm button runs, called here directly. Once that step is granted, the next click
  // sends its request at once, so both requests carry type 2. The piece starts at level 15, where
  // the coin buttons are refused, and the gem step still goes out.
  it("asks before the first gem step and not after a granted one", async () => {
    earlier().roleEquipList["511"].level = 15;
    openScreen({ id: 511 });
    strength().onjinbipClick();
    const asked = textsUnder(strength()).includes("10");
    await runOperation(suite.gateway, { "equipment/strong": { strong_equip: { id: 511, level: 16 } } }, () => strength().GemUPfunction());
    await runOperation(suite.gateway, { "equipment/strong": {} }, () => strength().onjinbipClick());
    expect([asked, ownRequests(suite.gateway).map(([, b]) => b.type)]).toEqual([true, [2, 2]]);
  });
});

describe("tabs", () => {
  // Each tab has its own setting: tab 1 opens from open_equipEvo, tab 2 from open_equipStr. Level
  // 15 meets the first exactly and is one short of the second. A refused tab keeps the current
  // page and shows its text with the required level filled in.
  it.each([
    [15, 1, true, []],
    [14, 1, false, ["Advance at 15"]],
    [15, 2, false, ["Awaken at 16"]],
  ])("at level %i tab %i opens: %s", (level, index, opens, tip) => {
    setBasic({ open_equipEvo: 15, open_equipStr: 16 });
    earlier().userObject.level = level;
    const screen = openScreen({ id: 511 });
    const before = screen.tabView.curPage;
    screen.tabView.tabHead.onTabClick(index);
    expect([screen.tabView.curPage !== before, textsUnder(screen).filter((t) => tip.includes(t))]).toEqual([opens, tip]);
  });

  // Asking for page 1 of an exclusive piece leaves the screen without a page, because that tab is
  // refused from the start. After the forge page has opened, the same refusal leaves it in place
  // and shows the tip.
  it("gives an exclusive piece two tabs, the forge page first and the second always refused", () => {
    const screen = openScreen({ id: 512, page: 1 });
    const empty = screen.tabView.curPage;
    screen.tabView.tabHead.onTabClick(0);
    const forge = screen.tabView.curPage?.constructor.name;
    screen.tabView.tabHead.onTabClick(1);
    expect([empty, forge, screen.tabView.curPage?.constructor.name, textsUnder(screen).includes("Not yet")]).toEqual([undefined, "GUHerojinjieNode", "GUHerojinjieNode", true]);
  });
});

describe("arrows and the change control", () => {
  // Piece 501 is the first, so the left arrow is hidden. One step leads to 503, which still has a
  // neighbour on each side. The step must also write the new id into the static nodeData, because
  // the next tab takes its piece from there; otherwise it would open on 501 again.
  it("steps through the wearer's normal pieces by position, and the next tab opens on the piece shown", () => {
    setBasic({ open_equipEvo: 1, open_equipStr: 99 });
    const screen = openScreen({ id: 501, from: "bag", role_id: 101 });
    const first = [strength().leftArrow!.isVisible(), strength().rightArrow!.isVisible()];
    // The cast reaches `step`, which the page's type does not offer to callers.
    (strength() as unknown as { step(n: number): void }).step(1);
    const last = [strength().leftArrow!.isVisible(), strength().rightArrow!.isVisible(), GUHeroequipNode.nodeData.id];
    screen.tabView.tabHead.onTabClick(1);
    expect([first, last, (screen.tabView.curPage as unknown as { data: { id: number } }).data.id]).toEqual([[false, true], [true, true, 503], 503]);
  });

  // From the bag the target is the wearer and the piece's position, so an unworn piece has none
  // and the click pushes nothing. From the lineup it is the hero and index that were passed in,
  // although 511 itself is unworn. From the enhancement pages the button is hidden, yet the
  // handler called directly still finds its target: visibility and target are decided separately.
  it.each<[string, Record<string, unknown>, boolean, unknown]>([
    ["from the bag, worn", { id: 503, from: "bag" }, true, { id: 101, index: 3 }],
    ["from the bag, unworn", { id: 511, from: "bag" }, false, undefined],
    ["from the lineup", { id: 511, heroImgId: 104, index: 1 }, true, { id: 104, index: 1 }],
    ["from the enhancement pages", { id: 503, from: "enhancing" }, false, { id: 101, index: 3 }],
  ])("%s", (_name, data, shown, target) => {
    openScreen(data);
    const visible = strength().changeButton!.isVisible();
    pushed.length = 0;
    strength().ongenghuanClick();
    advance(0.5);
    expect([visible, pushed.map(([, d]) => (d as { data: unknown }).data)]).toEqual([shown, target ? [target] : []]);
  });
});

describe("the equipment selector", () => {
  // The hero and position are wrapped in an inner `data` object, the same shape the change control
  // passes on.
  function selector(hero: unknown, index: unknown): GUEquipUseNode {
    BCBaseContentNode.navigator!.pushNode(GUEquipUseNode, { data: { id: hero, index } }, false);
    advance(0.1);
    return BCBaseContentNode.navigator!.childList.at(-1) as GUEquipUseNode;
  }

  // Piece 605 leads because hero 101 wears it, despite the lowest rarity among the added pieces.
  // The rest go from high to low: 602 with rarity 3, then 601 before 603, both of rarity 2 but at
  // levels 9 and 3. Piece 604 would top any order and is left out as hero 104's. A hero with
  // nothing to offer gets an empty list, and building it must not add to that hero's equips.
  it("lists the worn piece first, then unworn pieces of the position by rarity and level, never another hero's", () => {
    const list = earlier().roleEquipList;
    Object.assign(list, {
      "601": { id: 601, type: 1, rare: 2, level: 9, role_card_id: 0 },
      "602": { id: 602, type: 1, rare: 3, level: 1, role_card_id: 0 },
      "603": { id: 603, type: 1, rare: 2, level: 3, role_card_id: 0 },
      "604": { id: 604, type: 1, rare: 9, level: 9, role_card_id: 104 },
      "605": { id: 605, type: 1, rare: 1, level: 1, role_card_id: 101 },
    });
    const listed = (selector(101, 1).cellList as Array<{ id: number }>).map((p) => p.id);
    BCBaseContentNode.navigator!.popNode(false);
    const empty = (selector(106, 5).cellList as unknown[]).length;
    expect([listed, empty, earlier().roleCardList["106"].equips]).toEqual([[605, 602, 601, 603, 511], 0, []]);
  });

  // Hero and position are static, so they outlive the selector that set them, and a constructor
  // call without data must not overwrite them with undefined.
  it("keeps the last hero when built without data", () => {
    selector(104, 2);
    BCBaseContentNode.navigator!.popNode(false);
    const kept = new GUEquipUseNode();
    expect([GUEquipUseNode._heroImgId, GUEquipUseNode._type, kept instanceof GUEquipUseNode]).toEqual([104, 2, true]);
  });

  // The request also names the piece that has to make room: 501 in position 0 of hero 101, or 0
  // where the position is empty.
  it.each<[string, unknown, unknown, Record<string, unknown> | string]>([
    ["into an occupied position", 101, 0, { card_id: 101, mount_id: 511, unmount_id: 501 }],
    ["into an empty position", 104, 1, { card_id: 104, mount_id: 511, unmount_id: 0 }],
  ])("mounts %s", async (_name, hero, index, body) => {
    // The piece's type is set to the position under test, so that it fits the place it is mounted
    // into.
    earlier().roleEquipList["511"].type = index;
    const node = selector(hero, index);
    await runOperation(suite.gateway, { "equipment/mount": {} }, () => node.takeUp({ equipUid: 511 } as never));
    expect(ownRequests(suite.gateway)).toEqual([["equipment/mount", body]]);
  });

  // The refusal shows the piece's own whollyPrompt and sends nothing. As the requests are compared
  // once at the end, the single unmount entry also proves that no mount went out before it.
  it("refuses an exclusive piece to a hero it does not name, and unmounts by uid", async () => {
    earlier().roleEquipList["512"].whollyPrompt = "Not this hero";
    const node = selector(101, 2);
    await runOperation(suite.gateway, {}, () => node.takeUp({ equipUid: 512 } as never), 0);
    const refused = sceneTexts().includes("Not this hero");
    await runOperation(suite.gateway, { "equipment/unmount": {} }, () => node.putDown({ equipUid: 503 } as never));
    expect([refused, ownRequests(suite.gateway)]).toEqual([true, [["equipment/unmount", { unmount_id: 503 }]]]);
  });
});
