// The older award list popup on the real earlier records and controllers: the row built from an earlier
// reply, taps on cells, the close refused while the opening effect plays, and the level-up popup asked for
// after closing.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import "../Game/Model/Object/GUMOItemObject";
import "../Game/Model/Object/GUMOCardObject";
import "../Game/Model/Object/GUMOSigilObject";
import { GCBagController } from "../Game/Controller/GCBagController";
import { GCResultController } from "../Game/Controller/GCResultController";
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import { registerClass, unregisterClass } from "../registry";
import { FX_ATLAS, FX_JSON } from "../../test/fixtures/utilities/stage";
import { advance } from "../../test/support/frames";
import { olderClient, rootScreen } from "../../test/fixtures/older-panels/world";
import { findAll, resetLogs, screens } from "../../test/support/screen";
import { placementFaults } from "../../test/road/textPlacement";
import { Label } from "../engine/nodes/Label";
import { ItemHandler } from "./GUPGameUtilRewards";
import { GUPItemListNode } from "./GUPItemListNode";
import "./GUPItemIcon";
import "./GUPHeroCardIcon";
import "./GUPSigilIcon";

/**
 * Most tests feed one shared reply to `ItemHandler`, which opens the popup, then reach that popup
 * through its static `instance`. Time is moved by hand with `advance`, so a test decides whether
 * it looks during the opening effect or after it. Empty classes registered under the level-up and
 * item info names make it visible which screen was pushed. The name-fitting tests push the popup
 * directly, because they need to choose the item's name.
 */
class LevelUpDouble extends BCBaseContentNode {}
class ItemInfoDouble extends BCBaseContentNode {}

beforeEach(() => {
  olderClient({ files: { "res/effect/open.json": FX_JSON, "res/effect/open.atlas": FX_ATLAS }, pictures: { "res/effect/fx.png": [64, 64] } });
  registerClass("GUPUserLevelUpNode", LevelUpDouble);
  registerClass("GUPItemInfoNode", ItemInfoDouble);
  // Both values are static and would carry over between tests: a left effect would block closing,
  // and left level data could open another popup.
  GCBagController.openEffect = undefined;
  GCResultController.upData = undefined;
});
afterEach(() => {
  unregisterClass("GUPUserLevelUpNode");
  unregisterClass("GUPItemInfoNode");
  resetLogs();
});

/**
 * Covers a currency named by a string id, a plain item, a card and a sigil, so the row has to
 * build more than one kind of icon.
 */
const reply = { awardRes: [{ id: "gold", num: 500 }, { id: 2010001, num: 3 }, { id: 40001, num: 1, evo: 0 }, { id: 3000001, num: 1 }] };
/**
 * Read at each call, because every new popup replaces `instance` in its constructor.
 */
const popup = (): GUPItemListNode => GUPItemListNode.instance!;
const cells = () => findAll(popup(), (n) => n.constructor.name === "BUTableViewCell");

describe("the row of an earlier reply", () => {
  it("shows one cell per award in reply order, each with its count", () => {
    ItemHandler(reply, true);
    advance(0.5);
    expect(screens().at(-1)).toBe("GUPItemListNode");
    const shown = popup().list!.cellList as Array<{ obj: { model: string }; count: unknown }>;
    // Gold is expected as an "item" record like any other, and its count comes from the reply's
    // `num`.
    expect(shown.map((e) => [e.obj.model, e.count])).toEqual([["item", 500], ["item", 3], ["card", 1], ["sigil", 1]]);
    expect(cells()).toHaveLength(4);
  });

  // The index is the award's place in the reply: 1 is the item with count 3, 3 is the sigil, whose
  // tap leaves the award popup on top.
  it.each([
    ["an item", 1, ["GUPItemListNode", "ItemInfoDouble"]],
    ["a sigil", 3, ["GUPItemListNode"]],
  ])("a tap on %s opens %j", (_case, index, top) => {
    ItemHandler(reply, true);
    advance(0.5);
    // Looked up by `idx`, since the order of cells in the node tree need not be the order of the
    // awards.
    const cell = cells().find((c) => (c as unknown as { idx: number }).idx === index)!;
    popup().tableCellTouched(undefined, cell as never);
    advance(0.5);
    expect(screens().slice(1)).toEqual(top);
  });
});

describe("the names under the icons", () => {
  // The list is 500 wide and the panel 470, so an end cell reaches 15 past the panel. An unscaled
  // icon centred at 65 in the first cell leaves its name 2 * (65 - 15) = 100.
  it.each([
    ["a short name at its size", "Potion", false],
    ["a name wider than the first cell's share of the panel, shrunk onto it", "Family coin pouch", true],
    ["a name the icon wraps onto two lines, shrunk so the list's foot cuts neither", "Iron guard fragment", true],
  ])("%s", (_case, name, shrunk) => {
    olderClient({ pictures: { "beijing_11.png": [100, 100], "item_potion.png": [70, 70] } });
    BCBaseContentNode.navigator!.pushNode(GUPItemListNode, [{ obj: { model: "item", id: 2010001, name }, count: 2 }]);
    advance(0.5);
    // Only faults that mention the tested name count; other texts of the popup cannot fail this
    // case.
    expect(placementFaults(popup(), "GUPItemListNode").filter((fault) => fault.includes(name))).toEqual([]);
    const label = findAll(popup(), (n) => n instanceof Label && n.getString() === name)[0]!;
    // The scale is capped at 1, so a name that fits keeps exactly 1 and anything below means it
    // was shrunk.
    expect(label.getScale() < 1).toBe(shrunk);
  });
});

describe("closing", () => {
  it("pops with a refresh of the screen below, then opens the waiting level-up popup", () => {
    // `blevel` 3 against `level` 4 is the rise that makes the level-up popup appear. The data has
    // to be there before the close, which asks for that popup right after popping.
    GCResultController.upData = { blevel: 3, level: 4, bmp: 10, mp: 20 };
    ItemHandler(reply, true);
    advance(0.5);
    const before = rootScreen().refreshed;
    popup().onCloseClick();
    advance(0.5);
    expect(rootScreen().refreshed).toBe(before + 1);
    // Index 0 is the root screen, so this also proves that the award popup itself is gone.
    expect(screens().slice(1)).toEqual(["LevelUpDouble"]);
  });

  it("without a level rise only pops", () => {
    ItemHandler(reply, true);
    advance(0.5);
    popup().onCloseClick();
    advance(0.5);
    expect(screens()).toHaveLength(1);
  });

  it("is refused while the opening effect plays, and the effect is used once", () => {
    // Set before the popup opens, because its constructor takes the effect's name.
    GCBagController.openEffect = "res/effect/open:burst";
    ItemHandler(reply, true);
    advance(0.1);
    // The name is cleared as soon as it is taken, while the effect is still running, so a second
    // popup would not play it again.
    expect(GCBagController.openEffect).toBeUndefined();
    popup().onCloseClick();
    advance(0.1);
    expect(screens().at(-1)).toBe("GUPItemListNode");
    // Waits for the effect in steps of 0.25, at most 40 of them or 10 seconds, so an effect that
    // never ended would fail the test instead of hanging it.
    for (let i = 0; i < 40 && popup().effectPlaying; i++) advance(0.25);
    popup().onCloseClick();
    advance(0.5);
    expect(screens()).toHaveLength(1);
  });

});

describe("the guide waiting for the award", () => {
  it("is told once the pop-in has ended", () => {
    const calls: string[] = [];
    // A plain object is enough, since the popup finds the guide by its registered name and touches
    // only these two members.
    const guide = { _needGetAwardCallBack: true, _onGetAwardTranslation: () => calls.push("finger") };
    registerClass("GUGGuideOperate", guide);
    ItemHandler(reply, true);
    advance(1);
    // The flag must be false afterwards as well, because it is what keeps a later pop-in from
    // telling the guide again.
    expect([calls, guide._needGetAwardCallBack]).toEqual([["finger"], false]);
    unregisterClass("GUGGuideOperate");
  });
});
