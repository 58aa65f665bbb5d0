// The currency counter: its plate, icon and plus sign; the figure refreshed by the role and item events with
// and without a unit; the one listener that moves with the item and leaves with the counter; and the taps
// that hand module requests to the main town's router.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { helperStage, pictureOf, restoreStandIns, standIn, type Tables } from "../../../test/fixtures/game-helpers/world";
import { tap } from "../../../test/support/input";
import { ItemModeData } from "../../data/ItemModeData";
import { RoleInfoModeData } from "../../data/RoleInfoModeData";
import { Director } from "../../engine/Director";
import { ClintEnum } from "../../enum/ClintEnum";
import { PropTitleCtrl } from "./PropTitleCtrl";

/**
 * Rows carry the className from which updataItem builds the icon's picture name, as in icon_gold
 * giving icon_gold.png. Id 1010099 must stay out of this table, because a test below uses it as
 * the item without a row.
 */
const TABLES: Tables = {
  item: {
    "1010001": { id: 1010001, className: "icon_diamond" },
    "1010002": { id: 1010002, className: "icon_gold" },
    "1010003": { id: 1010003, className: "icon_gold" },
    "1010014": { id: 1010014, className: "icon_score" },
  },
};

let requests: unknown[];

beforeEach(() => {
  helperStage({ tables: TABLES });
  // The counter reads the stores while it is being built, so figures left by an earlier test would
  // break the "0" expected at the start of the cases below.
  RoleInfoModeData.resetForTests();
  ItemModeData.resetForTests();
  requests = [];
  standIn("GUMainTownScene", { startModule: (request: unknown) => requests.push(request) });
});

afterEach(restoreStandIns);

/** A counter on the running scene at (300, 500). */
function counter(itemId: number, needAdd = false): PropTitleCtrl {
  // The constructor already attaches the listener and writes the figure; joining the scene matters
  // for taps and for onExit. The plate sits at the counter's origin, which is why the tap tests
  // aim at (300, 500).
  const ctrl = new PropTitleCtrl(itemId, needAdd);
  ctrl.setPosition(300, 500);
  Director.instance.getRunningScene()!.addChild(ctrl);
  return ctrl;
}

const shown = (ctrl: PropTitleCtrl) => ctrl.itemText!.getString();

describe("building the counter", () => {
  it("puts the icon left of the plate, the right-anchored figure and the plus sign on it", () => {
    const ctrl = counter(ClintEnum.gold, true);
    expect(pictureOf(ctrl.plate.getChildren()[0])).toBe("main_coinUnder.png");
    // The icon is a child of the counter, so (-55, 2) is measured from the counter's origin,
    // whereas the label and plus sign positions are in the plate's own space.
    expect([pictureOf(ctrl.itemIcon), ctrl.itemIcon!.getPosition(), ctrl.itemIcon!.getScale()]).toEqual(["icon_gold.png", { x: -55, y: 2 }, 0.6]);
    const label = ctrl.itemText!;
    expect([label.getParent(), label.getAnchorPoint(), label.getPosition(), label.getFontSize()]).toEqual([ctrl.plate, { x: 1, y: 0.5 }, { x: 120, y: 25 }, 20]);
    expect(label.getOutline()).toMatchObject({ color: { r: 0, g: 0, b: 0 }, width: 1 });
    expect(label.getShadow()).not.toBeNull();
    expect([pictureOf(ctrl.addSign), ctrl.addSign!.getPosition(), ctrl.addSign!.getLocalZOrder(), ctrl.addSign!.isVisible()]).toEqual(["main_add.png", { x: 147, y: 26 }, 3, true]);
    expect(ctrl.extra.ignoreMoveable).toBe(true);
  });

  it("hides the plus sign unless asked, and shows no icon for an id without an item row", () => {
    const ctrl = counter(1010099);
    // Without a row there is no className, so no sprite is made. The id matches no currency
    // either, so the figure comes from the bag, which holds none.
    expect([ctrl.addSign!.isVisible(), ctrl.itemIcon, shown(ctrl)]).toEqual([false, undefined, "0"]);
  });
});

describe("the figure follows the stores", () => {
  // The change is passed as a function so that it runs after the counter exists and has shown "0";
  // the new figure can then arrive by the store's event alone. Units cut the remainder off:
  // 250000000 reads 2亿 and 123456 reads 12万, while 99999 is below the first unit and stays whole.
  it.each([
    ["gold", ClintEnum.gold, () => RoleInfoModeData.setGold(100000), "10万"],
    ["gold below the unit", ClintEnum.gold, () => RoleInfoModeData.setGold(99999), "99999"],
    ["diamonds in hundred millions", ClintEnum.diamond, () => RoleInfoModeData.setDiamond(250000000), "2亿"],
    ["energy as a plain number", ClintEnum.energy, () => RoleInfoModeData.setEnergy(100000), "100000"],
    ["a coin of the bag", ClintEnum.scoreCoin, () => ItemModeData.reflishItem({ "1": { "1010014": 123456 } }), "12万"],
  ])("%s", (_case, itemId, change, expected) => {
    const ctrl = counter(itemId);
    expect(shown(ctrl)).toBe("0");
    change();
    expect(shown(ctrl)).toBe(expected);
  });

  it("shows the stores' figure at once when built", () => {
    // Set before the counter exists, so the figure must come from the read that ends updataItem,
    // not from an event.
    RoleInfoModeData.gold = 5000;
    expect(shown(counter(ClintEnum.gold))).toBe("5000");
  });

  it("moves its one listener when switched to another item", () => {
    const ctrl = counter(ClintEnum.gold);
    RoleInfoModeData.diamond = 77;
    ctrl.updataItem(ClintEnum.diamond);
    // Two children are the plate and one icon; an old icon left behind would make three.
    expect([shown(ctrl), pictureOf(ctrl.itemIcon), ctrl.getChildrenCount()]).toEqual(["77", "icon_diamond.png", 2]);
    RoleInfoModeData.setGold(123);
    expect(shown(ctrl)).toBe("77");
    RoleInfoModeData.setDiamond(88);
    expect(shown(ctrl)).toBe("88");
  });

  it("drops its listener when it leaves, and keeps its last figure when it comes back", () => {
    const ctrl = counter(ClintEnum.gold);
    RoleInfoModeData.setGold(10);
    // Leaving the scene runs onExit, which drops the listener. The node itself is kept for the
    // second half of the test.
    ctrl.removeFromParent(false);
    expect(ctrl.eventClint).toBeUndefined();
    RoleInfoModeData.setGold(20);
    expect(shown(ctrl)).toBe("10");
    Director.instance.getRunningScene()!.addChild(ctrl);
    // Listening starts in updataItem, not on entering a scene, so a counter that is added again
    // stays at 10 until updataItem or updataData is called.
    RoleInfoModeData.setGold(30);
    expect(shown(ctrl)).toBe("10");
  });
});

describe("a tap on the plate", () => {
  // touchAdd chooses by item id alone. The last case shows the plus sign and still expects no
  // request, since its id matches none of the three currencies.
  it.each([
    ["gold opens the item shop", ClintEnum.gold, false, [{ moudle: "itemShop" }]],
    ["energy opens the item shop", ClintEnum.energy, false, [{ moudle: "itemShop" }]],
    ["diamonds open the recharge list", ClintEnum.diamond, false, [{ moudle: "recharge" }]],
    ["another coin with a plus sign opens nothing", ClintEnum.scoreCoin, true, []],
  ])("%s", (_case, itemId, needAdd, expected) => {
    counter(itemId, needAdd);
    tap(300, 500);
    expect(requests).toEqual(expected);
  });

  it("does nothing while the main town is not part of the build", () => {
    // Removes the router before the tap, so the lookup offers no startModule and touchAdd ends
    // quietly. The afterEach hook runs this a second time, so it has to bear repeating.
    restoreStandIns();
    counter(ClintEnum.gold);
    expect(() => tap(300, 500)).not.toThrow();
    expect(requests).toEqual([]);
  });
});
