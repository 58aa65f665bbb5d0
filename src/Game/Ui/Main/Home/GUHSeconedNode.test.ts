// The second home page and the home page's town openers over the loopback gateway: the page opened from the
// home page and its instance while open, each building and the opener of the same feature doing the same
// (a screen, a command, the space hub), the level gates, and the guide's background scroll.
import { describe, expect, it } from "vitest";
import { spaceStandIn } from "../../../../../test/fixtures/earlier-gateway/world";
import { addPictures, enterHome, homeSuite, ownRequests, pushed, screenNames, setBasic, setPlayer, tapOn, tips, until } from "../../../../../test/fixtures/earlier-home/world";
import { lookupClass } from "../../../../registry";
import "../../../Controller/GCDornelController";
import { GUHHomeMainNode } from "./GUHHomeMainNode";
import { GUHSeconedNode } from "./GUHSeconedNode";

/**
 * Picture sizes by file name. The spread turns each building's short name into a file name, so
 * "arena" gives home_second_arena.png at 200 by 160.
 */
const PICTURES: Record<string, [number, number]> = {
  "home_second_page_button.png": [80, 80],
  "btn_guanbi.png": [60, 60],
  ...Object.fromEntries(["arena", "worldboss", "shop", "family", "tower", "space"].map((b) => [`home_second_${b}.png`, [200, 160] as [number, number]])),
};

/**
 * Counts entries to the space hub, which shows up neither as a pushed screen nor as a command.
 */
let spaceEntries = 0;
const suite = homeSuite((s) => {
  addPictures(s, PICTURES);
  // The player's level of 30 is above both gates, 15 and 20, so the building tests pass them; the
  // gate tests set their own level.
  setBasic({ MaxPayTime: 3, open_familyLevel: 15, open_worldwarLevel: 20 });
  setPlayer({ level: 30 });
  spaceEntries = 0;
  spaceStandIn.switchToHome = () => spaceEntries++;
});

/**
 * A function rather than a constant, because the instance exists only once the home page has been
 * entered.
 */
const home = () => GUHHomeMainNode.instance!;

/**
 * Goes through the home page's own button, so the page's onEnter has run and set the instance
 * before it is returned.
 */
function openSecondPage(): GUHSeconedNode {
  enterHome();
  tapOn(home().secondPageButton);
  return GUHSeconedNode.instance!;
}

describe("the second home page", () => {
  it("opens from the home page, is the instance while open and no longer once closed", () => {
    const page = openSecondPage();
    expect(screenNames().slice(-1)).toEqual(["GUHSeconedNode"]);
    expect(page).toBeInstanceOf(GUHSeconedNode);
    // Closing runs the page's onExit, which clears the static instance if it still points at this
    // page.
    tapOn(page.closeButton);
    expect([screenNames().slice(-1), GUHSeconedNode.instance]).toEqual([["GUHHomeMainNode"], undefined]);
  });

  type Building = "arenaButton" | "worldBossButton" | "shopButton" | "familyButton" | "towerButton" | "spaceButton";
  type Opener = "addArenaMainNode" | "addWorldBossNode" | "addShopMainNode" | "addFamilyNode" | "addDornelTaNode" | "addKorvan";
  // Columns: the building's member on the second page, the home page's opener, then the screens,
  // commands and space hub entries both must produce. Rows with a command expect no pushed screen
  // by the time the request is seen.
  it.each<[Building, Opener, string[], string[], number]>([
    ["arenaButton", "addArenaMainNode", ["GUAArenaMainNode"], [], 0],
    ["worldBossButton", "addWorldBossNode", [], ["worldwar/init"], 0],
    ["shopButton", "addShopMainNode", ["GUSShopMainNode"], [], 0],
    ["familyButton", "addFamilyNode", [], ["family/init"], 0],
    ["towerButton", "addDornelTaNode", [], ["tesmarBattle/init"], 0],
    ["spaceButton", "addKorvan", [], [], 1],
  ])("the %s and the home page's %s open the same: screens %j, commands %j, space hub %i", async (building, opener, screens, commands, space) => {
    // Clears all three records before acting, so the pushes and requests made while opening a page
    // are not counted.
    const outcome = async (act: () => void) => {
      // Emptied in place, since an imported binding cannot be assigned and the fixture keeps
      // writing to this same array.
      pushed.length = 0;
      suite.gateway.clear();
      spaceEntries = 0;
      act();
      // Requests arrive later than the tap, so rows that expect some wait for them; the other rows
      // are read straight away.
      if (commands.length > 0) await until(() => suite.gateway.earlierRequests.length === commands.length);
      return [pushed.map(([name]) => name), ownRequests(suite.gateway).map(([command]) => command), spaceEntries];
    };
    const page = openSecondPage();
    expect(await outcome(() => tapOn(page[building]))).toEqual([screens, commands, space]);
    // Back to the home page first, so the opener starts from there and not from whatever the
    // building's tap left open.
    enterHome();
    expect(await outcome(() => home()[opener]())).toEqual([screens, commands, space]);
  });

  // Each gate is tried one level below and exactly at its setting: 14 and 15 for the family, 19
  // and 20 for the world boss. Reaching the level is enough.
  it.each<[string, "familyButton" | "worldBossButton", number, string[]]>([
    ["family below its level", "familyButton", 14, ["Opens at level 15"]],
    ["family at its level", "familyButton", 15, []],
    ["world boss below its level", "worldBossButton", 19, ["Opens at level 20"]],
    ["world boss at its level", "worldBossButton", 20, []],
  ])("the %s: tip %j", async (_what, building, level, tip) => {
    setPlayer({ level });
    const page = openSecondPage();
    tapOn(page[building]);
    if (tip.length === 0) await until(() => suite.gateway.earlierRequests.length === 1);
    // Tip and request exclude each other: a refused tap shows the tip and sends nothing, a passed
    // one sends a single request without a tip.
    expect([tips(), suite.gateway.earlierRequests.length]).toEqual([tip, tip.length === 0 ? 1 : 0]);
  });

  // Calls the method directly instead of tapping, so renaming _onGuild breaks this test even if
  // the button still works.
  it("the family building's action is the one the guide calls", async () => {
    const page = openSecondPage();
    page._onGuild();
    await until(() => suite.gateway.earlierRequests.length === 1);
    expect(ownRequests(suite.gateway).map(([c]) => c)).toEqual(["family/init"]);
  });

  it("without a space hub in the build the space building logs and stays", () => {
    const Space = lookupClass<Record<string, unknown>>("GUQSpaceScene")!;
    // Removes just the entry function; the class itself stays registered, so the lookup succeeds
    // and the call has nothing to run.
    delete Space.switchToHome;
    const page = openSecondPage();
    tapOn(page.spaceButton);
    expect(screenNames().slice(-1)).toEqual(["GUHSeconedNode"]);
    expect(suite.world.logs.some((l) => l.message.includes("GUQSpaceScene"))).toBe(true);
  });
});

describe("the guide's background scroll", () => {
  // Each layer stops at 640 minus its own width: widths 2000, 1400 and 800 give -1360, -760 and
  // -160. An offset of -600 therefore moves the first two layers fully and holds the third at
  // -160. Positive offsets and NaN both end at 0.
  it.each<[string, number, number[]]>([
    ["within the widest layer", -600, [-600, -600, -160]],
    ["to the widest layer's end", -1360, [-1360, -760, -160]],
    ["past every end", -3000, [-1360, -760, -160]],
    ["a rightward offset stays at the start", 200, [0, 0, 0]],
    ["a value that is no number", Number.NaN, [0, 0, 0]],
  ])("%s: offset %i leaves the layers at %j", (_what, offset, xs) => {
    setBasic({ MaxPayTime: 3, backChange: 1 });
    addPictures(suite, { "homemainBgBottom1.png": [2000, 620], "homemainBgMid1.png": [1400, 520], "homemainBgTop1.png": [800, 420] });
    enterHome();
    // One offset is handed to all layers; the differing results come from each layer's own limit.
    home().offsetBgConst(offset);
    expect(home()._bgImgs.map((l) => l.getPosition().x)).toEqual(xs);
  });
});
