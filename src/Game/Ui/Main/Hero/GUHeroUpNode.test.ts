// The earlier progression screen headless: the tab gates and their tips, the refused cell, the hidden
// special-training page, locks and the red dot, refresh, close, rebuild and the jump to potential.
import { beforeEach, describe, expect, it } from "vitest";
import { BASIC, lineupSuite, pushed } from "../../../../../test/fixtures/earlier-lineup/world";
import { push, screenNames } from "../../../../../test/fixtures/earlier-records/screens";
import { addTexts, earlier, setBasic } from "../../../../../test/fixtures/earlier-records/world";
import { standInScreens } from "../../../../../test/fixtures/earlier-gateway/world";
import { advance } from "../../../../../test/support/frames";
import { findAll, pictureOf, textsUnder } from "../../../../../test/support/screen";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { TabEntry } from "../../../../BaseUI/BUTabHeader";
import { Director } from "../../../../engine/Director";
import type { Node } from "../../../../engine/Node";
import { GUHeroUpNode, type HeroUpData } from "./GUHeroUpNode";

const suite = lineupSuite();
const PAGES = ["GUHeroXiuLianNode", "GUHerotupoNode", "GUHeroSkillMainNode", "GUHeroqiannengNode", "GUHerotexunNode"];
/**
 * The gates of tabs 2, 3 and 4 in that order; tabs 0 and 1 have none.
 */
const GATES = { open_cardSkl: 20, open_bloodLevel: 30, open_growLevel: 40 };

beforeEach(() => {
  standInScreens(PAGES);
  setBasic({ ...BASIC, ...GATES });
  // The tip fills `$lv$` with the gate's level, not the player's, which is why the expected texts
  // end in 20, 30 or 40.
  addTexts({ 19332: "Potential at $lv$", 19333: "Special at $lv$", 19610: "Skills at $lv$" });
});

/**
 * Sets the player's level, which the gates compare, not the hero's. Locks already drawn do not
 * follow it.
 */
function setLevel(level: number): void {
  earlier().userObject.level = level;
}

function open(data: HeroUpData): GUHeroUpNode {
  // Emptied first, so that `pushed` holds only the pages this screen builds.
  pushed.length = 0;
  return push(GUHeroUpNode, { id: 101, ...data });
}

/** The page in view, by stand-in class name. */
function pageName(screen: GUHeroUpNode): string | undefined {
  return screen.tab.curPage?.constructor.name;
}

function selectedCells(screen: GUHeroUpNode): number[] {
  // Gives the indexes of the lit cells, so a test can tell none or several from exactly one.
  return (screen.tab.tabHead.table!.cellList as TabEntry[]).flatMap((e, i) => (e.selected ? [i] : []));
}

/** The tip texts floating over the screen. */
function gateTips(screen: GUHeroUpNode): string[] {
  return textsUnder(screen).filter((t) => / at \d+$/.test(t));
}

function marks(screen: GUHeroUpNode): string[] {
  // Only direct children of the tab view count, which is where the dot and the locks are put;
  // pictures inside pages or cells are left out.
  return findAll(screen.tab, (n: Node) => n.getParent() === screen.tab)
    .map((n) => pictureOf(n))
    .filter((p): p is string => p !== undefined)
    .map((p) => p.replace(/^.*\//, ""));
}

describe("tab gates", () => {
  // Levels just below and exactly at each gate: a level equal to the gate already opens the page.
  it.each([
    [2, 19, "GUHeroSkillMainNode", ["Skills at 20"], false],
    [2, 20, "GUHeroSkillMainNode", [], true],
    [2, 21, "GUHeroSkillMainNode", [], true],
    [3, 29, "GUHeroqiannengNode", ["Potential at 30"], false],
    [3, 30, "GUHeroqiannengNode", [], true],
    [4, 39, "GUHerotexunNode", ["Special at 40"], false],
    [4, 40, "GUHerotexunNode", [], true],
    [4, 41, "GUHerotexunNode", [], true],
  ])("opening page %i at level %i: %s shown unless the tip %j floats", (page, level, name, tip, shown) => {
    setLevel(level);
    const screen = open({ page });
    expect(gateTips(screen)).toEqual(tip);
    expect(pageName(screen)).toBe(shown ? name : undefined);
    // `toEqual` treats an undefined property like an absent one, so `hideExchange` may be either
    // here. A refused page must not be built at all.
    expect(pushed).toEqual(shown ? [[name, { id: 101, hideExchange: undefined }]] : []);
  });

  it("keeps the old page under a refused tap with the refused cell lit; again does nothing, another cell works", () => {
    // Level 25 lies between the skills gate at 20 and the potential gate at 30, so one screen has
    // both an open and a refused cell.
    setLevel(25);
    const screen = open({ page: 1, hideExchange: true });
    const first = screen.tab.curPage;
    screen.tab.tabHead.onTabClick(3);
    expect([pageName(screen), selectedCells(screen), gateTips(screen)]).toEqual(["GUHerotupoNode", [3], ["Potential at 30"]]);
    expect(screen.tab.curPage).toBe(first);
    // The cell is already lit, so this tap raises no second tip.
    screen.tab.tabHead.onTabClick(3);
    expect(gateTips(screen)).toEqual(["Potential at 30"]);
    screen.tab.tabHead.onTabClick(2);
    expect([pageName(screen), selectedCells(screen)]).toEqual(["GUHeroSkillMainNode", [2]]);
    // Two entries only, for breakthrough and skills; the refused potential tap built nothing.
    // `hideExchange` is handed on to each page.
    expect(pushed.map(([, data]) => data)).toEqual([{ id: 101, hideExchange: true }, { id: 101, hideExchange: true }]);
  });

  it("builds a fresh page at every change, and the previous one leaves the screen", () => {
    setLevel(50);
    const screen = open({});
    const training = screen.tab.curPage!;
    screen.tab.tabHead.onTabClick(1);
    screen.tab.tabHead.onTabClick(0);
    expect(pushed.map(([name]) => name)).toEqual(["GUHeroXiuLianNode", "GUHerotupoNode", "GUHeroXiuLianNode"]);
    // Returning to tab 0 gives a new instance, so state left in the earlier training page is gone.
    expect(screen.tab.curPage).not.toBe(training);
    expect(training.getParent()).toBeNull();
  });

  it("defaults the page to 0 in the data, and page 4 opens special training with no cell lit", () => {
    setLevel(50);
    const data: HeroUpData = { id: 101 };
    // Pushed directly because `open` spreads the data into a new object, and the default the
    // constructor writes would not show in `data`.
    const screen = push(GUHeroUpNode, data);
    expect([data.page, pageName(screen)]).toEqual([0, "GUHeroXiuLianNode"]);
    screen.onCloseClick();
    const special = open({ page: 4 });
    // The fifth tab has no header picture and so no cell that could light up.
    expect([pageName(special), selectedCells(special), GUHeroUpNode.instance === special]).toEqual(["GUHerotexunNode", [], true]);
  });
});

describe("marks", () => {
  it("locks the skills and potential cells below their gates only, and keeps the locks after a level-up", () => {
    setLevel(25);
    const screen = open({});
    expect(marks(screen).filter((p) => p === "public_lock_2.png")).toHaveLength(1);
    // `lockFlag` only adds locks, so the one drawn at level 25 outlives the refresh at level 50.
    setLevel(50);
    screen.preInit();
    expect(marks(screen).filter((p) => p === "public_lock_2.png")).toHaveLength(1);
    // The lock is only a picture: the tap checks the gate afresh and opens the page.
    screen.tab.tabHead.onTabClick(3);
    expect(pageName(screen)).toBe("GUHeroqiannengNode");
    screen.onCloseClick();
    setLevel(10);
    expect(marks(open({})).filter((p) => p === "public_lock_2.png")).toHaveLength(2);
  });

  it("shows the red dot once while the hero can break through and takes it off when not", () => {
    setLevel(50);
    const card = suite.player.cards["101"]!;
    let ready = true;
    card.canCardDoSomeThing = () => ready;
    const screen = open({});
    // The constructor has already drawn the dot, so this second call shows that it is not doubled.
    screen.redRund();
    expect(marks(screen).filter((p) => p === "public_hongdian.png")).toHaveLength(1);
    ready = false;
    screen.preInit();
    expect(marks(screen)).not.toContain("public_hongdian.png");
  });
});

describe("refresh, close and rebuild", () => {
  it("runs the page's own refresh from its own", () => {
    setLevel(50);
    const screen = open({});
    const runs: string[] = [];
    Object.assign(screen.tab.curPage!, { preInit: () => runs.push("page") });
    screen.preInit();
    expect(runs).toEqual(["page"]);
  });

  it("with a close delegate pops without refresh and refreshes only the delegate", () => {
    setLevel(50);
    const runs: string[] = [];
    // Taken before `open`, while the screen that will lie below is still the last in the list.
    const below = BCBaseContentNode.navigator!.childList.at(-1)!;
    below.preInit = () => runs.push("below");
    const screen = open({ closedelegate: { preInit: () => runs.push("delegate") } });
    screen.onCloseClick();
    expect([runs, screenNames()]).toEqual([["delegate"], ["TestRootScreen"]]);
  });

  it("without one pops with refresh of the screen below", () => {
    setLevel(50);
    const runs: string[] = [];
    BCBaseContentNode.navigator!.childList.at(-1)!.preInit = () => runs.push("below");
    open({}).onCloseClick();
    expect([runs, screenNames()]).toEqual([["below"], ["TestRootScreen"]]);
  });

  it("taps the breakthrough cell on a rebuild", () => {
    setLevel(50);
    const screen = open({ page: 0 });
    // The argument is ignored: the breakthrough cell is tapped whatever was open, here training.
    screen.reverseUpdate({});
    expect([pageName(screen), selectedCells(screen)]).toEqual(["GUHerotupoNode", [1]]);
  });
});

describe("jump to potential", () => {
  // The event goes through the ordinary cell tap, so the gate holds for it too: at 29 training
  // stays and the tip floats.
  it.each([
    [30, "GUHeroqiannengNode", []],
    [29, "GUHeroXiuLianNode", ["Potential at 30"]],
  ])("at level %i the event shows %s", (level, name, tip) => {
    setLevel(level);
    const screen = open({});
    Director.instance.eventDispatcher.dispatchCustomEvent("event_toBlood");
    expect([pageName(screen), gateTips(screen)]).toEqual([name, tip]);
  });

  it("changes nothing once the screen has left the stage", () => {
    // The potential gate is open at this level, so the unchanged page can only mean that the event
    // no longer reaches the screen.
    setLevel(50);
    const screen = open({});
    screen.onCloseClick();
    advance(0.1);
    Director.instance.eventDispatcher.dispatchCustomEvent("event_toBlood");
    expect(pageName(screen)).toBe("GUHeroXiuLianNode");
  });
});
