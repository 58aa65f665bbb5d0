// The earlier bag screen headless: the first tab by its data, tab changes building fresh pages with the same
// data, the shared statics, refreshes passed to the page, the sale's list recompute and the red point.
import { describe, expect, it } from "vitest";
import { earlierSuite, pushed, standIn } from "../../../../../test/fixtures/earlier-gateway/world";
import { TestRootScreen } from "../../../../../test/fixtures/earlier-records/screens";
import { addTexts, earlier, setLists } from "../../../../../test/fixtures/earlier-records/world";
import { advance } from "../../../../../test/support/frames";
import { findAll, pictureOf, worldBox } from "../../../../../test/support/screen";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { Director } from "../../../../engine/Director";
import { EventCustom } from "../../../../engine/events/listeners";
import type { Node } from "../../../../engine/Node";
import { Label } from "../../../../engine/nodes/Label";
import { GUBBagNode } from "./GUBBagNode";

const PAGES = ["GUBBagHeroNode", "GUBBagAnimaNode", "GUBBagEquipNode", "GUBBagEquipAnimaNode", "GUBBagOtherNode"];
const calls: string[] = [];

earlierSuite(PAGES.slice(1), () => {
  calls.length = 0;
  pushed.length = 0;
  // Statics outlive a bag, so without this reset a test could start with a page built by an
  // earlier one, and the flush before any page would not meet the empty value.
  Object.assign(GUBBagNode, { tabIndex: 0, curNode: "" });
  standIn(
    "GUBBagHeroNode",
    class extends BCBaseContentNode {
      constructor(data?: unknown) {
        super(data);
        pushed.push(["GUBBagHeroNode", data]);
      }
      override preInit(): void {
        calls.push("preInit");
      }
      getData(): unknown[] {
        calls.push("getData");
        return [];
      }
    },
  );
  BCBaseContentNode.navigator!.pushNode(TestRootScreen, undefined, false);
  advance(0.1);
}, { pictures: { "btn_qorfanhui.png": [100, 100], "btn_brown1_normal.png": [116, 83], "btn_brown1_select.png": [116, 83], "public_hongdian.png": [24, 24] } });

/**
 * The newest entry of `childList` is the screen just pushed, hence the cast. Without data the bag
 * makes its own object and writes page 0 into it.
 */
function openBag(data?: Record<string, unknown>): GUBBagNode {
  BCBaseContentNode.navigator!.pushNode(GUBBagNode, data, false);
  advance(0.1);
  return BCBaseContentNode.navigator!.childList.at(-1) as GUBBagNode;
}

const built = () => pushed.map(([name]) => name);

describe("tabs", () => {
  it.each([
    [undefined, 0, "GUBBagHeroNode"],
    [{}, 0, "GUBBagHeroNode"],
    [{ page: 2 }, 2, "GUBBagEquipNode"],
    [{ page: 4 }, 4, "GUBBagOtherNode"],
  ])("opens the tab of the data %j first", (data, index, page) => {
    const bag = openBag(data);
    expect([built(), GUBBagNode.tabIndex, GUBBagNode.curNode === bag.tabView.curPage, bag.nodeData.page]).toEqual([[page], index, true, index]);
  });

  // The bag's `onTabClick` builds a page for any listed index, so the click on tab 0 while it is
  // shown has to be dropped before it gets there. Clicks 0, 3, 0 after opening therefore give
  // three pages in total, not four.
  it("builds a new page with the same data on every other tab, and nothing for the tab shown", () => {
    const data = { page: 0, hastouch: true, touchPos: 4 };
    const bag = openBag(data);
    const first = bag.tabView.curPage;
    bag.tabView.tabHead.onTabClick(0);
    bag.tabView.tabHead.onTabClick(3);
    bag.tabView.tabHead.onTabClick(0);
    expect(built()).toEqual(["GUBBagHeroNode", "GUBBagEquipAnimaNode", "GUBBagHeroNode"]);
    // This compares identity: each page receives the caller's object itself, not a copy.
    expect(pushed.every(([, d]) => d === data)).toBe(true);
    expect([GUBBagNode.tabIndex, bag.tabView.curPage === first, first!.getParent()]).toEqual([0, false, null]);
  });

  it("ignores an index without a page, leaving the statics", () => {
    const bag = openBag({ page: 1 });
    const page = GUBBagNode.curNode;
    // The tabs run from 0 to 4, so 7 finds no page name and the method returns before it writes
    // either static.
    bag.onTabClick(bag.tabView, 7);
    expect([GUBBagNode.tabIndex, GUBBagNode.curNode === page, built()]).toEqual([1, true, ["GUBBagAnimaNode"]]);
  });
});

describe("layout", () => {
  it("keeps the back button above the tab row, off the tabs' captions", () => {
    const bag = openBag();
    const row = (bag.tabView.tabHead as unknown as { table: Node }).table;
    // The row's top is at 905 + 83 = 988. A 100 high button centred on y 1041 ends at 991, so it
    // just clears the row.
    expect([row.height, worldBox(bag.backButton).bottom >= worldBox(row).top]).toEqual([83, true]);
  });
});

describe("refreshes", () => {
  it("passes a refresh on to the page shown when a screen above closes with refresh", () => {
    openBag();
    BCBaseContentNode.navigator!.pushNode(TestRootScreen, undefined, false);
    BCBaseContentNode.navigator!.popNode(true);
    expect(calls).toEqual(["preInit"]);
  });

  it("recomputes the current page's list after a sale, and does nothing before any page or for a page without one", () => {
    GUBBagNode.flushBag();
    const bag = openBag();
    GUBBagNode.flushBag();
    bag.tabView.tabHead.onTabClick(2);
    GUBBagNode.flushBag();
    expect(calls).toEqual(["getData"]);
  });

  it("closes without refreshing the screen below", () => {
    const bag = openBag();
    bag.onCloseClick();
    expect(BCBaseContentNode.navigator!.childList.map((s) => s.constructor.name)).toEqual(["TestRootScreen"]);
  });
});

describe("red point", () => {
  // Each call replaces the whole owned list, so a later call simply changes the count held. The 10
  // in `useCount` is the number of pieces needed.
  const fragment = (num: number) => {
    setLists({ itemList: { "3000001": { id: 3000001, show: 1, isDebris: 1 } } });
    earlier().roleItemList = { "3000001": { id: 3000001, num, useCount: 10 } };
  };
  // Tag 1 is the tag under which the bag places its red point, so finding a child there means the
  // point is shown.
  const reds = (bag: GUBBagNode) => (bag.getChildByTag(1) ? 1 : 0);

  it.each([[9, 0], [10, 1], [11, 1]])("with %i of 10 pieces shows %i red point on entering", (num, shown) => {
    fragment(num);
    expect(reds(openBag())).toBe(shown);
  });

  // The point is placed at x = 5 + 116 + 14 = 135 and y = 905 + 83 - 14 = 974. Centred there, a 24
  // pixel dot covers 123 to 147 and 962 to 986, inside a button that covers 121 to 237 and 905 to
  // 988.
  it("stands in a corner of the fragments tab, clear of its caption", () => {
    fragment(10);
    addTexts({ 18007: "Fragments" });
    const bag = openBag();
    const tab = bag.tabView.tabHead.table!.cellAtIndex(1)!;
    const button = worldBox(findAll(tab, (n) => pictureOf(n) === "btn_brown1_normal.png")[0]!);
    const caption = worldBox(findAll(tab, (n) => n instanceof Label)[0]!);
    const dot = worldBox(bag.getChildByTag(1)!);
    const inside = dot.left >= button.left && dot.right <= button.right && dot.bottom >= button.bottom && dot.top <= button.top;
    const inCorner = dot.top >= button.top - 16 && (dot.left <= button.left + 16 || dot.right >= button.right - 16);
    // Two boxes overlap only if they do so on both axes, so all four comparisons must hold for the
    // dot to touch the caption.
    const onCaption = dot.left < caption.right && dot.right > caption.left && dot.bottom < caption.top && dot.top > caption.bottom;
    expect([inside, inCorner, onCaption]).toEqual([true, true, false]);
  });

  it("follows the bag's red event while shown", () => {
    fragment(10);
    const bag = openBag();
    fragment(3);
    Director.instance.eventDispatcher.dispatchCustomEvent("event_fresh_bag_red", new EventCustom("event_fresh_bag_red"));
    // The state is read here, before the next change, because the second event draws the point
    // again.
    const gone = reds(bag);
    fragment(12);
    Director.instance.eventDispatcher.dispatchCustomEvent("event_fresh_bag_red", new EventCustom("event_fresh_bag_red"));
    expect([gone, reds(bag)]).toEqual([0, 1]);
  });
});
