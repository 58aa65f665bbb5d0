// The decomposition screen: its tabs and help button, the return grid, and the hero, equipment and exclusive
// tabs from slot tap to choose list, preview, cost and decomposition, with the one-key popups.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CardModeData } from "../../../../data/CardModeData";
import { EquipModeData } from "../../../../data/EquipModeData";
import { ResolveModeData } from "../../../../data/ResolveModeData";
import { VipModeData } from "../../../../data/VipModeData";
import type { Node } from "../../../../engine/Node";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { findByText, open, resetLogs, screens, settle, tapNode, textsUnder, topScreen, type ScreenClient } from "../../../../../test/support/screen";
import { dropStandIns, standInScreen, useGateway } from "../../../../../test/fixtures/town/townClient";
import { bagClient, holdCards, holdEquipment } from "../../../../../test/fixtures/bag/bagWorld";
import { GUMRResolveCardNode } from "./GUMRResolveCardNode";
import { GUMRResolveChooseNode } from "./GUMRResolveChooseNode";
import { GUMRResolveEquipNode } from "./GUMRResolveEquipNode";
import { GUMRResolveExclusiveNode } from "./GUMRResolveExclusiveNode";
import { GUMRResolveMainNode } from "./GUMRResolveMainNode";
import { gridPlace } from "./GUMRResolvePageBase";
import type { GUMRResolvePiecePage } from "./GUMRResolvePiecePage";
import { GUMRResolveSkillNode } from "./GUMRResolveSkillNode";

const gatewayOf = useGateway();
let gateway: LoopbackGateway;
let client: ScreenClient;
let help: unknown[];
beforeEach(() => {
  gateway = gatewayOf();
  client = bagClient({ gateway });
  // Collects the data each help popup is opened with, so a test can check the rules row without
  // the real popup.
  help = standInScreen("GUMPuHelpNode").made;
});
afterEach(() => {
  // Undone after each test so that the replaced help popup does not leak into the next one.
  dropStandIns(["GUMPuHelpNode"]);
  resetLogs();
});

// The pages load by name, as the later list loads them.
void [GUMRResolveEquipNode, GUMRResolveExclusiveNode, GUMRResolveSkillNode];

/**
 * page is a function because the current page changes with each tab click; a page kept from before
 * a switch would be the wrong one. Tab 0 needs no click, as the screen opens on it.
 */
function resolveScreen(tab = 0): { screen: GUMRResolveMainNode; page: () => GUMRResolvePiecePage } {
  const screen = open(GUMRResolveMainNode);
  if (tab !== 0) screen.tabView!.onTabClick(tab);
  return { screen, page: () => screen.tabView!.curPage as GUMRResolvePiecePage };
}

/**
 * Pairs each command with its own fields in sending order; a request without parameters gives
 * undefined in second place.
 */
const sent = () => gateway.requests.map((r) => [r.act, r.params ? pick(r.params) : undefined]);
/** The request fields the screens set, without the link's own. */
function pick(params: Record<string, unknown>): Record<string, unknown> {
  const { channel: _c, version: _v, curSdk: _s, mod: _m, act: _a, ...own } = params;
  return own;
}
const gridIcons = (page: GUMRResolvePiecePage): readonly Node[] => page.grid!.getContainer().getChildren();

describe("the decomposition screen", () => {
  it("shows four tabs with the hero tab open and a help button that opens rules row 110", () => {
    const { screen, page } = resolveScreen();
    expect(textsUnder(screen)).toEqual(expect.arrayContaining(["Decompose", "Heroes", "Equipment", "Exclusive", "Ultimate", "Choose Heroes"]));
    expect(page()).toBeInstanceOf(GUMRResolveCardNode);
    tapNode(screen.helpButton!);
    expect(help).toEqual([110]);
  });

  it("has no help button in review mode", () => {
    // Set before the screen is built, since the button's presence is checked right after opening.
    GConfig.IS_CHECK = true;
    expect(resolveScreen().screen.helpButton).toBeUndefined();
  });

  it("another tab and back drops the choice", async () => {
    holdEquipment([[21, 5001, 1, 0]]);
    const { screen, page } = resolveScreen(1);
    // The event is sent directly, which makes the choice without going through the choose list or
    // asking for a preview.
    GUUtil.dispatchEventClintListen("chooseResolveEquipEvent", 21);
    expect(page().curId).toBe(21);
    screen.tabView!.onTabClick(2);
    screen.tabView!.onTabClick(1);
    // Undefined is the state of a page where nothing was ever chosen; a reset after a
    // decomposition leaves null instead, as the tests below rely on.
    expect(page().curId).toBeUndefined();
  });
});

describe("the return grid", () => {
  // Five places to a line, 90 apart, with y counted down from the content height. For 10 entries
  // the last is the fifth of line two: x 45 + 4 × 90 = 405, y 235 - 90 = 145. The eleventh opens a
  // third line: x 45 again, y 247.5 - 180 = 67.5.
  it.each([
    [10, 280, { x: 45, y: 235 }, { x: 405, y: 145 }],
    [11, 292.5, { x: 45, y: 247.5 }, { x: 45, y: 67.5 }],
  ])("%i entries: content %f high, first and last places", (n, height, first, last) => {
    expect(gridPlace(0, n)).toEqual({ ...first, height });
    expect(gridPlace(n - 1, n)).toEqual({ ...last, height });
  });

  it("lists returned heroes first in server order, then items by id", async () => {
    holdCards([[1, 100001, 10, 2]]);
    gateway.answer("getResolveMaterials", { code: "success", mod: "getResolveMaterials", materialsArr: { cardArr: [[100002, 1], [100001, 0]], itemArr: { 8002: 3, 8001: 5 } } });
    const { page } = resolveScreen();
    // The offered list is stored by hand and the popup opened directly, so the only request needed
    // is the preview.
    ResolveModeData.cardResolveList = { 1: 1 };
    open(GUMRResolveChooseNode, { type: 1 });
    tapNode(findByText("Choose")!);
    await settle();
    expect(gridIcons(page()).map((n) => n.constructor.name)).toEqual(["GUMICardIcon", "GUMICardIcon", "GUMIItemIcon", "GUMIItemIcon"]);
  });
});

describe("decomposing a hero", () => {
  beforeEach(() => {
    // Each entry starts with uid, card id and level. They are held out of uid order on purpose, so
    // the choose list has to sort them.
    holdCards([
      [3, 100002, 8, 14],
      [1, 100001, 20, 0],
      [2, 100001, 30, 31],
    ]);
    // Hero 9 is offered by the server but not held, which is the case the choose list must leave
    // out and log.
    gateway.answer("getResolubleList", { code: "success", mod: "getResolubleList", resolubleList: { 3: 1, 1: 1, 2: 1, 9: 1 } });
    gateway.answer("getResolveMaterials", { code: "success", mod: "getResolveMaterials", materialsArr: { itemArr: { 8001: 2 } } });
  });

  // The argument is a text shown on the wanted row, such as Lv:8, not the hero's uid. The two
  // waits are for two replies: first the offered list, then the preview.
  async function choose(uid: string): Promise<GUMRResolvePiecePage> {
    const { page } = resolveScreen();
    page().onChooseClick();
    await settle();
    const list = topScreen() as GUMRResolveChooseNode;
    const row = findByText(uid, list)!;
    // Every row has a Choose button, so the search is limited to the cell that holds the matched
    // text.
    tapNode(findByText("Choose", row.getParent()!)!);
    await settle();
    return page();
  }

  it("the slot asks the list; the choose list shows held heroes by uid with their levels and logs the rest", async () => {
    const { page } = resolveScreen();
    page().onChooseClick();
    await settle();
    expect(screens()).toEqual(["GUMRResolveMainNode", "GUMRResolveChooseNode"]);
    // Ordered by uid 1, 2, 3, so the levels read 20, 30, 8; the filter drops captions and other
    // texts.
    expect(textsUnder(topScreen()).filter((t) => t.startsWith("Lv:") || t === "Aren" || t === "Bela")).toEqual(["Aren", "Lv:20", "Aren", "Lv:30", "Bela", "Lv:8"]);
    expect(client.logs.some((l) => l.level === "warn" && l.message.includes("hero 9"))).toBe(true);
  });

  it.each([
    ["Lv:8", "500"],
    ["Lv:20", "0"],
    ["Lv:30", "0"],
  ])("the hero at %s costs %s once chosen", async (level, cost) => {
    const page = await choose(level);
    expect(screens()).toEqual(["GUMRResolveMainNode"]);
    expect(page.costLabel!.getString()).toBe(cost);
    expect(gridIcons(page)).toHaveLength(1);
  });

  it("a failed materials request keeps the list open and the tab unchanged", async () => {
    // Replaces the successful answer set up for the group, so the popup's tap gets a refusal.
    gateway.answer("getResolveMaterials", { code: "bad", mod: "getResolveMaterials" });
    const page = await choose("Lv:8");
    expect(screens()).toEqual(["GUMRResolveMainNode", "GUMRResolveChooseNode"]);
    expect(page.curId).toBeUndefined();
  });

  it("decomposing sends the uid, removes the hero and goes back to no choice", async () => {
    const page = await choose("Lv:8");
    tapNode(page.resolveButton!);
    await settle();
    expect(sent().at(-1)).toEqual(["cardResolve", { cardUid: 3 }]);
    // Removal is checked in both places the store keeps a hero, the record and the sort order. The
    // page ends with null, a cost of 0 and an empty grid.
    expect([CardModeData.heldCard(3), CardModeData.cardSortAry.includes(3), page.curId, page.costLabel!.getString(), gridIcons(page)]).toEqual([undefined, false, null, "0", []]);
  });

  // On the first press the uid is undefined, which JSON leaves out. The successful reply resets
  // the choice to null, which JSON does keep, so the second press carries a null cardUid. The wait
  // between the presses is what lets the reset happen.
  it("with nothing chosen the press still sends: without a uid first, JSON null after a reset", async () => {
    const { page } = resolveScreen();
    tapNode(page().resolveButton!);
    await settle();
    tapNode(page().resolveButton!);
    await settle();
    expect(sent()).toEqual([
      ["cardResolve", {}],
      ["cardResolve", { cardUid: null }],
    ]);
  });

  // After the decomposition the choice is gone, but the slot tap still asks for the list again and
  // opens the popup, so both handlers work in turn on the same page.
  it("answers to its own handler names: the slot tap onChooseCard, the decompose button onResolveCard", async () => {
    const page = (await choose("Lv:8")) as GUMRResolveCardNode;
    page.onResolveCard();
    await settle();
    expect(sent().at(-1)).toEqual(["cardResolve", { cardUid: 3 }]);
    page.onChooseCard();
    await settle();
    expect([sent().at(-1)?.[0], screens()]).toEqual(["getResolubleList", ["GUMRResolveMainNode", "GUMRResolveChooseNode"]]);
  });

  it("a refused decomposition keeps the choice", async () => {
    gateway.answer("cardResolve", { code: "bad", mod: "cardResolve" });
    const page = await choose("Lv:8");
    tapNode(page.resolveButton!);
    await settle();
    expect([page.curId, CardModeData.heldCard(3)?.roleCardId]).toEqual([3, 3]);
  });
});

describe("decomposing equipment", () => {
  beforeEach(() => {
    // Pieces 22, 23 and 24 differ only in uid and the last value, so the different costs expected
    // below, 50, 100 and 0, come from that last value.
    holdEquipment([
      [21, 5001, 1, 10],
      [22, 5002, 1, 2],
      [23, 5002, 1, 6],
      [24, 5002, 1, 31],
    ]);
  });

  // The second expectation lists every request so far, so it also shows that the equipment tab's
  // press added none.
  it("the equipment tab sends nothing with no choice; the exclusive tab sends without a uid", async () => {
    const equip = resolveScreen(1);
    tapNode(equip.page().resolveButton!);
    await settle();
    expect(sent()).toEqual([]);
    equip.screen.tabView!.onTabClick(2);
    tapNode(equip.page().resolveButton!);
    await settle();
    expect(sent()).toEqual([["equipExclusiveResolve", {}]]);
  });

  it.each([
    [1, 21, "250"],
    [2, 22, "50"],
    [2, 23, "100"],
    [2, 24, "0"],
  ])("tab %i shows the table cost of piece %i: %s", (tab, uid, cost) => {
    const { page } = resolveScreen(tab);
    // The two tabs listen to different events, so the event has to match the tab under test.
    GUUtil.dispatchEventClintListen(tab === 1 ? "chooseResolveEquipEvent" : "chooseResolveEquipExclusiveEvent", uid);
    expect(page().costLabel!.getString()).toBe(cost);
  });

  it("an exclusive decomposition removes the piece, and each tab hears only its own events", async () => {
    const { page } = resolveScreen(2);
    // An equipment event while the exclusive tab is open must not set a choice there; undefined
    // shows that it was not heard at all.
    GUUtil.dispatchEventClintListen("chooseResolveEquipEvent", 21);
    expect(page().curId).toBeUndefined();
    GUUtil.dispatchEventClintListen("chooseResolveEquipExclusiveEvent", 22);
    tapNode(page().resolveButton!);
    await settle();
    expect([sent(), EquipModeData.equipList["22"], page().curId]).toEqual([[["equipExclusiveResolve", { equipUid: 22 }]], undefined, null]);
  });

  it("the equipment choose list asks the preview with the piece's uid", async () => {
    gateway.answer("getEquipResolubleList", { code: "success", mod: "getEquipResolubleList", equipResolubleList: { 21: 1 } });
    // 5001 is returned twice and must appear twice: three equipment icons come first, then the two
    // items.
    gateway.answer("getEquipResolveMaterials", { code: "success", mod: "getEquipResolveMaterials", equipMaterialsArr: { equipArr: [5001, 5002, 5001], itemArr: { 8002: 1, 8001: 4 } } });
    const { page } = resolveScreen(1);
    page().onChooseClick();
    await settle();
    tapNode(findByText("Choose", topScreen())!);
    await settle();
    // Only the last request is compared, because the slot tap has already sent one for the offered
    // list.
    expect(sent().slice(-1)).toEqual([["getEquipResolveMaterials", { equipUid: 21 }]]);
    expect(gridIcons(page()).map((n) => n.constructor.name)).toEqual(["GUMIEquipIcon", "GUMIEquipIcon", "GUMIEquipIcon", "GUMIItemIcon", "GUMIItemIcon"]);
  });
});

describe("the one-key decomposition of white heroes", () => {
  // The level needed is read from the system table and is 5 here. It is inclusive, so 5 shows the
  // button and 4 hides it; the button exists either way.
  it.each([
    [5, true],
    [4, false],
  ])("at VIP %i the button shows: %s", (vip, shown) => {
    // Set before the screen opens, because the hero tab decides the button's visibility once,
    // while building.
    VipModeData.vipLv = vip;
    expect((resolveScreen().page() as GUMRResolveCardNode).oneKeyButton!.isVisible()).toBe(shown);
  });

  // The return grows by 30 for each hero, so 3 heroes give 90. Confirming with 0 only closes the
  // first popup; with 3 the second takes its place, so the first is absent from the list of
  // screens.
  it.each([
    [0, ["Heroes of 15:  0", "Return:  0"], ["GUMRResolveMainNode"]],
    [3, ["Heroes of 15:  3", "Return:  90"], ["GUMRResolveMainNode", "onKeyResolveCardConfirmTwo"]],
  ])("with %i heroes popup one shows its counts and its confirm leads on only above 0", async (count, lines, after) => {
    VipModeData.vipLv = 5;
    gateway.answer("getOneKeyNum", { code: "success", mod: "getOneKeyNum", whiteCardNum: count });
    const page = resolveScreen().page() as GUMRResolveCardNode;
    tapNode(page.oneKeyButton!);
    await settle();
    expect(screens().at(-1)).toBe("onKeyResolveCardConfirmOne");
    expect(textsUnder(topScreen())).toEqual(expect.arrayContaining(["White rarity 15", ...lines]));
    tapNode(findByText("Yes", topScreen())!);
    expect(screens()).toEqual(after);
  });

  it("popup two's confirm sends the one-key command; on success it closes and resets the hero tab", async () => {
    VipModeData.vipLv = 5;
    holdCards([
      [1, 100001, 20, 0],
      [2, 100001, 30, 0],
    ]);
    gateway.answer("getOneKeyNum", { code: "success", mod: "getOneKeyNum", whiteCardNum: 1 });
    // The server names hero 2 although hero 1 is the one chosen on the tab. Only 2 leaves the
    // store, so the removal follows the reply and not the tab's choice.
    gateway.answer("onekeyResolveWhiteCard", { code: "success", mod: "onekeyResolveWhiteCard", resolveList: { 2: 1 } });
    const page = resolveScreen().page() as GUMRResolveCardNode;
    // A choice is made first so that the reset can be seen: curId goes from 1 to null.
    GUUtil.dispatchEventClintListen("chooseResolveCardEvent", 1);
    tapNode(page.oneKeyButton!);
    await settle();
    // The same caption is tapped twice on different popups: this one confirms the counts, the next
    // confirms the decomposition itself and sends the command.
    tapNode(findByText("Yes", topScreen())!);
    expect(textsUnder(topScreen())).toContain("Really decompose rarity 15?");
    tapNode(findByText("Yes", topScreen())!);
    await settle();
    expect([screens(), page.curId, CardModeData.cardSortAry, sent().at(-1)]).toEqual([["GUMRResolveMainNode"], null, [1], ["onekeyResolveWhiteCard", {}]]);
  });

  it("a refused one-key decomposition leaves popup two open", async () => {
    VipModeData.vipLv = 5;
    gateway.answer("getOneKeyNum", { code: "success", mod: "getOneKeyNum", whiteCardNum: 1 });
    gateway.answer("onekeyResolveWhiteCard", { code: "bad", mod: "onekeyResolveWhiteCard" });
    tapNode((resolveScreen().page() as GUMRResolveCardNode).oneKeyButton!);
    await settle();
    // The first tap leads from popup one to popup two without a request; the second sends the
    // command that is refused, and popup two stays on top.
    tapNode(findByText("Yes", topScreen())!);
    tapNode(findByText("Yes", topScreen())!);
    await settle();
    expect(screens().at(-1)).toBe("onKeyResolveCardConfirmTwo");
  });
});
