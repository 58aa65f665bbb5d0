// The upgrade popup against the loopback gateway: the tab sets of the two kinds, the level gates and a
// refused tab, the pages' data and the switch event, the markers of the first piece, review mode and a
// piece that is not owned.
import { describe, expect, it } from "vitest";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { findAll, findByPicture, findByText, findOfClass, open, screens, settle, tips, worldBox } from "../../../../../test/support/screen";
import { BLADE, CORE, equipTests, equipWorld, GOLD, HELM, RING } from "../../../../../test/fixtures/equip/world";
import { GUMEEquipUpNode } from "./GUMEEquipUpNode";
import "./GUMEEquipLevelUpNode";
import "./GUMEEquipEvoNode";
import "./GUMEquipWekeNode";
import "./EquipRed/EquipLvUpRed";
import "./EquipRed/EquipJinjieRed";
import "./EquipRed/EquipJuexingRed";
import { EquipLvUpRed } from "./EquipRed/EquipLvUpRed";
import type { EquipPage } from "./EquipPage";

// The popup finds its pages and markers by name in the class registry, so the bare imports above
// matter: with a page's class unregistered, a tap on its tab would just log and leave the old
// page.
equipTests(["GUMPuHelpNode"]);

/**
 * Reads the page afresh on each call, because a change of tab puts a new object there.
 */
const page = (screen: GUMEEquipUpNode) => screen.tab?.curPage as EquipPage | undefined;
/**
 * Goes through the bar's head, as a player's tap does, and so is subject to its memory of the
 * highlighted tab.
 */
const tapTab = (screen: GUMEEquipUpNode, index: number) => screen.tab!.tabHead.onTabClick(index);

/**
 * Slot 1 wears two pieces, so there is a second one, 22, to switch to. The default level 40 is
 * above both gates.
 */
function ordinary(playerLevel = 40): GUMEEquipUpNode {
  equipWorld({ playerLevel, gold: 100000, pieces: { 21: { kind: BLADE, slot: 1 }, 22: { kind: HELM, slot: 1 } }, worn: { 1: { 1: 21, 2: 22 } } });
  return open(GUMEEquipUpNode, { roleEquipId: 21, page: 0 });
}

describe("the tabs of a piece", () => {
  it("an ordinary piece has level-up, evolution and awakening tabs", () => {
    const screen = ordinary();
    expect(screen.tabNames).toEqual(["Level up", "Evolution", "Awaken"]);
    expect(page(screen)?.constructor.name).toBe("GUMEEquipLevelUpNode");
    tapTab(screen, 1);
    expect(page(screen)?.constructor.name).toBe("GUMEEquipEvoNode");
    tapTab(screen, 2);
    expect(page(screen)?.constructor.name).toBe("GUMEquipWekeNode");
  });

  // The evolution gate is skipped for an exclusive piece, which is why level 5 gets in without a
  // tip although ordinary pieces need 20. The second tab has no page behind it, so a tap ends at
  // the tip, and the page stays the very same object.
  it("an exclusive piece opens its evolution page at any level, and its locked second tab only tips", () => {
    equipWorld({ playerLevel: 5, pieces: { 31: { kind: RING } } });
    const screen = open(GUMEEquipUpNode, { roleEquipId: 31, page: 0, canChange: 0 });
    expect(screen.tabNames).toEqual(["Level up", "Refine"]);
    expect(page(screen)?.constructor.name).toBe("GUMEEquipEvoNode");
    expect(tips()).toEqual([]);
    const shown = page(screen);
    tapTab(screen, 1);
    expect(tips()).toEqual(["Not open yet"]);
    expect(page(screen)).toBe(shown);
    expect(findByPicture("public_lock.png", screen).length).toBeGreaterThanOrEqual(2);
  });

  // Level 25 has passed the evolution gate at 20 but not the awakening gate at 30, so the two
  // gates are shown to be separate.
  it.each([
    ["evolution", 1, 10, "Opens at level 20"],
    ["awakening", 2, 25, "Opens at level 30"],
  ])("below the %s level its tab is refused and the page stays", (_what, index, level, tip) => {
    const screen = ordinary(level);
    const first = page(screen);
    tapTab(screen, index);
    expect(tips()).toEqual([tip]);
    expect(page(screen)).toBe(first);
  });

  // The head moves its highlight before the popup refuses, so the second tap hits the tab it
  // already holds and adds no second tip. For the same reason tab 0 then counts as a change and is
  // built again.
  it("a refused tab keeps its highlight: a second tap does nothing, another tab builds its page", () => {
    const screen = ordinary(10);
    tapTab(screen, 1);
    tapTab(screen, 1);
    expect(tips()).toEqual(["Opens at level 20"]);
    tapTab(screen, 0);
    expect(page(screen)?.constructor.name).toBe("GUMEEquipLevelUpNode");
  });

  // Calling the tab view directly changes the page without telling the head, whose index stays 0.
  // A tap on tab 0 is then a tap on the current tab and is ignored.
  it("the guide's switch opens the evolution page while the bar keeps its first tab, which then does nothing", () => {
    const screen = ordinary();
    const levelUp = page(screen);
    screen.tab!.onTabClick(1);
    expect(page(screen)?.constructor.name).toBe("GUMEEquipEvoNode");
    expect(screen.tab!.tabHead.curIndex).toBe(0);
    tapTab(screen, 0);
    expect(page(screen)?.constructor.name).toBe("GUMEEquipEvoNode");
    expect(page(screen)).not.toBe(levelUp);
  });

  // The opening page takes the same way as a tap, through `onTabClick`, so the level has to
  // satisfy the gate here too.
  it("opened on the awakening tab builds it through the gate", () => {
    equipWorld({ playerLevel: 40, pieces: { 21: { kind: BLADE } } });
    const screen = open(GUMEEquipUpNode, { roleEquipId: 21, page: 2 });
    expect(page(screen)?.constructor.name).toBe("GUMEquipWekeNode");
  });
});

describe("what the pages are given", () => {
  // Only a readable 0 turns switching off; a missing value or a text such as "yes" counts as 1.
  // The exact match also shows that the opening `page` number is not handed on.
  it.each([
    [{ roleEquipId: 21, page: 0 }, 1],
    [{ roleEquipId: 21, page: 1, canChange: 0 }, 0],
    [{ roleEquipId: 21, page: 1, canChange: "yes" }, 1],
  ])("%o gives canChange %d", (data, canChange) => {
    equipWorld({ playerLevel: 40, pieces: { 21: { kind: BLADE } } });
    const screen = open(GUMEEquipUpNode, data);
    expect(page(screen)?.data).toEqual({ roleEquipId: 21, canChange });
  });

  // The popup changes just its stored id on the event. The markers were built with piece 21 and
  // keep it, while the evolution page is constructed after the event and receives 22.
  it("after a switch, later pages show the new piece while the markers follow the first", () => {
    const screen = ordinary();
    const marker = findOfClass(EquipLvUpRed, screen)!;
    // Sent by hand with the event's literal name, so a changed constant in the popup would make
    // this test fail.
    GUUtil.dispatchEventClintListen("EquipUp_changeEquip", 22);
    tapTab(screen, 1);
    expect(page(screen)?.roleEquipId).toBe(22);
    expect(marker.roleEquipId).toBe(21);
  });
});

describe("the frame", () => {
  it.each([
    [false, 1],
    [true, 0],
  ])("review mode %s shows %d help buttons", (review, count) => {
    // Set before opening, because the popup reads it once while it builds its frame.
    GConfig.IS_CHECK = review;
    const screen = ordinary();
    expect(findByPicture("btn_info.png", screen)).toHaveLength(count);
  });

  // The popup closes itself by a short delayed call rather than inside its own entry, so the test
  // has to settle before it looks at the screens.
  it("a piece that is not owned is logged and the popup closes", async () => {
    equipWorld({ pieces: {} });
    open(GUMEEquipUpNode, { roleEquipId: 99, page: 0 });
    await settle();
    expect(screens()).toEqual(["Root"]);
  });

  // The three cases give different pictures: red points, locks inside markers, and the bare lock
  // that the popup draws for a tab without a page. Their heights are found in different ways, so
  // the placing is checked for each.
  it.each([
    ["red points, a piece that can take every upgrade", 40, 21],
    ["locks, a player below both gates", 5, 21],
    ["the lock of an exclusive piece's second tab", 40, 31],
  ])("the markers (%s) stand on their tabs' top-right corners, clear of every caption", (_what, playerLevel, piece) => {
    equipWorld({ playerLevel, gold: 100000, pieces: { 21: { kind: BLADE, slot: 1 }, 31: { kind: RING } }, bag: { [CORE]: 5 } });
    const screen = open(GUMEEquipUpNode, { roleEquipId: piece, page: 0 });
    const captions = screen.tabNames.map((name) => worldBox(findByText(name, screen.tab!.tabHead)!));
    // Pairs each visible picture with the index of its tab; tabs without a mark and hidden
    // pictures add nothing.
    const marks = screen.redNodes.flatMap((mark, i) => (mark ? findAll(mark, (n) => n.isVisible() && n.width > 0).map((p) => [i, worldBox(p)] as const) : []));
    // Without this the loop below would pass on an empty list.
    expect(marks.length).toBeGreaterThan(0);
    for (const [i, mark] of marks) {
      // Two boxes overlap when they cross both sideways and in height; boxes that merely touch at
      // an edge do not count.
      expect(captions.filter((c) => c.left < mark.right && mark.left < c.right && c.bottom < mark.top && mark.bottom < c.top)).toEqual([]);
      // Over the right half of its own 130-wide tab, whose caption is centred on it.
      const [middle, tabMiddle] = [(mark.left + mark.right) / 2, (captions[i]!.left + captions[i]!.right) / 2];
      // A marker is placed 12 left of its tab's right edge, so it lies 65 - 12 = 53 right of the
      // middle, inside the allowed 0 to 65.
      expect(middle > tabMiddle && middle < tabMiddle + 65).toBe(true);
    }
  });

  // An exclusive piece has one tab with a marker class and one with a lock, so one red point is
  // the most the popup's own tabs can give.
  it("the markers show on the tabs of a piece that can take the upgrade", () => {
    equipWorld({ playerLevel: 40, gold: 100000, pieces: { 31: { kind: RING }, 32: { kind: RING } }, bag: { [CORE]: 5, [GOLD]: 0 } });
    const screen = open(GUMEEquipUpNode, { roleEquipId: 31, page: 0 });
    expect(findByPicture("public_redPoint.png", screen)).toHaveLength(1);
  });
});
